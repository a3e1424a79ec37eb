import { bi as ref } from "./index-CWuaaheD.js";
// src/components/use-drag-offset.ts
/**
* Dragging a floating button: it moves by the pointer's travel and keeps every edge on the screen;
* let go, it slides to the nearer side edge so it never rests over the middle of the content. A
* press that did not travel is a tap. Keyboard and screen-reader activations arrive as a click of
* their own (`detail` 0), so they count as taps too.
*/
var DRAG_THRESHOLD = 8;
function useDragOffset(target, onTap) {
	const offset = ref({
		x: 0,
		y: 0
	});
	let drag;
	let dragged = false;
	function onPointerDown(e) {
		if (!target.value || e.pointerType === "mouse" && e.button !== 0) return;
		dragged = false;
		drag = {
			id: e.pointerId,
			startX: e.clientX,
			startY: e.clientY,
			from: { ...offset.value },
			rect: target.value.getBoundingClientRect()
		};
		target.value.setPointerCapture?.(e.pointerId);
	}
	function onPointerMove(e) {
		if (!drag || e.pointerId !== drag.id) return;
		const dx = e.clientX - drag.startX;
		const dy = e.clientY - drag.startY;
		if (!dragged && Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
		dragged = true;
		e.preventDefault();
		const { rect, from } = drag;
		const x = Math.min(Math.max(dx, -rect.left), window.innerWidth - rect.right);
		const y = Math.min(Math.max(dy, -rect.top), window.innerHeight - rect.bottom);
		offset.value = {
			x: from.x + x,
			y: from.y + y
		};
	}
	function snapToEdge() {
		const el = target.value;
		if (!el) return;
		const rect = el.getBoundingClientRect();
		const shift = rect.left + rect.width / 2 < window.innerWidth / 2 ? -rect.left : window.innerWidth - rect.right;
		offset.value = {
			x: offset.value.x + shift,
			y: offset.value.y
		};
	}
	function onPointerUp(e) {
		if (!drag || e.pointerId !== drag.id) return;
		drag = void 0;
		if (!dragged) onTap();
		else snapToEdge();
	}
	function onPointerCancel() {
		if (drag && dragged) snapToEdge();
		drag = void 0;
	}
	function onClick(e) {
		if (e.detail === 0) onTap();
	}
	return {
		offset,
		handlers: {
			pointerdown: onPointerDown,
			pointermove: onPointerMove,
			pointerup: onPointerUp,
			pointercancel: onPointerCancel,
			click: onClick
		}
	};
}
export { useDragOffset as t };
