import { $r as openBlock, B as useUserStore, Ci as toValue, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, W as useAppStore, Wr as mergeProps, ai as toHandlers, bi as ref, k as promptLogin, kr as createBaseVNode, lt as getSystemInfo, mt as getStorage, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as useDragOffset } from "./use-drag-offset-CIV7iRiZ.js";
import { a as mealHelpApi } from "./meal-help-DsIolJO6.js";
// src/components/check-in/CheckInMovable.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-label", "data-can-check-in"];
var _hoisted_2 = ["src"];
// src/components/check-in/CheckInMovable.vue
var CheckInMovable_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CheckInMovable",
	props: {
		x: { default: "0" },
		y: { default: "0" },
		canCheckIn: {
			type: Boolean,
			default: true
		},
		icon: { default: "" }
	},
	emits: ["checkIn"],
	setup(__props, { emit: __emit }) {
		/**
		* The floating daily check-in button of a place's detail page. It can be dragged anywhere on the
		* page and comes to rest at the nearer side edge. Every tap reports `checkIn`, whatever
		* `canCheckIn` says: the page decides what a tap on a used check-in does.
		*/
		const props = __props;
		const emit = __emit;
		const button = ref();
		const { offset, handlers } = useDragOffset(button, () => emit("checkIn"));
		const px = (v) => Number.isFinite(Number(v)) ? Number(v) : 0;
		const place = computed(() => ({
			left: `clamp(0px, ${px(props.x)}px, calc(100vw - var(--check-in-size)))`,
			top: `clamp(0px, ${px(props.y)}px, calc(100vh - var(--check-in-size)))`,
			transform: `translate(${offset.value.x}px, ${offset.value.y}px)`
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", mergeProps({
				ref_key: "button",
				ref: button,
				type: "button",
				class: ["check-in-movable", { "check-in-movable--used": !__props.canCheckIn }],
				style: place.value,
				"aria-label": __props.canCheckIn ? "打卡" : "今日已打卡",
				"data-testid": "check-in-button",
				"data-can-check-in": __props.canCheckIn
			}, toHandlers(unref(handlers), true)), [createBaseVNode("img", {
				class: "check-in-movable__icon",
				src: __props.icon || unref("data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCA5NiA5NiI+PGNpcmNsZSBjeD0iNDgiIGN5PSI0OCIgcj0iNDYiIGZpbGw9IiNlODU1M2EiLz48Y2lyY2xlIGN4PSI0OCIgY3k9IjQ4IiByPSIzOCIgZmlsbD0ibm9uZSIgc3Ryb2tlPSIjZmZmIiBzdHJva2Utd2lkdGg9IjMiIHN0cm9rZS1kYXNoYXJyYXk9IjQgNSIgb3BhY2l0eT0iLjciLz48cGF0aCBkPSJNMzAgMzZoMzZ2MjhhNCA0IDAgMCAxLTQgNEgzNGE0IDQgMCAwIDEtNC00eiIgZmlsbD0iI2ZmZiIvPjxwYXRoIGQ9Ik0zMCAzNmE0IDQgMCAwIDEgNC00aDI4YTQgNCAwIDAgMSA0IDR2NkgzMHoiIGZpbGw9IiNmZmQ4Y2YiLz48cmVjdCB4PSIzNyIgeT0iMjYiIHdpZHRoPSI0IiBoZWlnaHQ9IjEwIiByeD0iMiIgZmlsbD0iI2ZmZiIvPjxyZWN0IHg9IjU1IiB5PSIyNiIgd2lkdGg9IjQiIGhlaWdodD0iMTAiIHJ4PSIyIiBmaWxsPSIjZmZmIi8+PHBhdGggZD0iTTM4IDU0bDcgNyAxMy0xNCIgZmlsbD0ibm9uZSIgc3Ryb2tlPSIjZTg1NTNhIiBzdHJva2Utd2lkdGg9IjUiIHN0cm9rZS1saW5lY2FwPSJyb3VuZCIgc3Ryb2tlLWxpbmVqb2luPSJyb3VuZCIvPjx0ZXh0IHg9IjQ4IiB5PSI4NCIgZm9udC1zaXplPSIxMiIgdGV4dC1hbmNob3I9Im1pZGRsZSIgZmlsbD0iI2ZmZiIgZm9udC1mYW1pbHk9InNhbnMtc2VyaWYiIGZvbnQtd2VpZ2h0PSI3MDAiPuaJk+WNoTwvdGV4dD48L3N2Zz4K"),
				alt: "",
				draggable: "false"
			}, null, 8, _hoisted_2)], 16, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-88962fd8"]]);
// src/components/check-in/use-daily-check-in.ts
/**
* The daily check-in of a care institution or a canteen, as its detail page hosts it: whether
* today's check-in is still open, where the floating button starts, and the tap that checks in and
* leads to the place's check-in evaluation.
*/
var CHECKED_IN_TODAY = "今日已打卡";
var CHECK_IN_DONE = "打卡成功";
var CHECK_IN_FAILED = "打卡失败";
var PLACES = {
	INSTITUTE: {
		today: (id) => instituteApi.getCheckInToday({ instituteId: id }),
		create: (id, where) => instituteApi.createCheckIn({
			instituteId: id,
			...where
		}),
		evaluatePath: "/modules/institutions/checkInEvaluate"
	},
	RESTAURANT: {
		today: (id) => mealHelpApi.getCheckInToday(id),
		create: (id, where) => mealHelpApi.createCheckIn({
			serviceId: Number(id),
			...where
		}),
		evaluatePath: "/modules/meal-help/checkInEvaluate"
	}
};
/** The text a refused check-in shows: the backend's message, else the generic one. */
function checkInFailureText(reason) {
	if (typeof reason === "string" && reason && reason !== "error") return reason;
	if (reason instanceof Error && reason.message) return reason.message;
	return CHECK_IN_FAILED;
}
function useDailyCheckIn(options) {
	const calls = PLACES[options.place];
	const canCheckIn = ref(true);
	const sending = ref(false);
	const { latitude, longitude } = useAppStore().location;
	const screen = getSystemInfo();
	/** Asks whether today's check-in is still open; a failed or empty answer leaves it open. */
	async function refreshToday() {
		const id = toValue(options.todayId) ?? toValue(options.id);
		if (id === void 0 || id === null || id === "") return;
		if (!useUserStore().isLogin) return;
		try {
			const res = await calls.today(id);
			if (res?.data && typeof res.data.canCheckIn === "boolean") canCheckIn.value = res.data.canCheckIn;
		} catch {}
	}
	async function checkIn() {
		if (!canCheckIn.value) {
			showToast({
				title: CHECKED_IN_TODAY,
				icon: "none"
			});
			return;
		}
		if (sending.value) return;
		const id = toValue(options.id);
		if (id === void 0 || id === null || id === "") return;
		if (!useUserStore().isLogin) {
			promptLogin();
			return;
		}
		const stored = getStorage("deviceId");
		const where = {
			latitude,
			longitude,
			address: toValue(options.address) ?? "",
			deviceId: stored === "" || stored === null || stored === void 0 ? "" : String(stored)
		};
		sending.value = true;
		try {
			await calls.create(id, where);
		} catch (reason) {
			showToast({
				title: checkInFailureText(reason),
				icon: "none"
			});
			return;
		} finally {
			sending.value = false;
		}
		showToast({
			title: CHECK_IN_DONE,
			icon: "none"
		});
		canCheckIn.value = false;
		$router.go(calls.evaluatePath, {
			instituteId: id,
			instituteName: toValue(options.name) ?? ""
		});
	}
	return {
		canCheckIn,
		checkInArea: {
			x: screen.windowWidth,
			y: screen.windowHeight / 2 + 100
		},
		refreshToday,
		checkIn
	};
}
export { CheckInMovable_default as n, useDailyCheckIn as t };
