import { $r as openBlock, Ar as createBlock, B as useUserStore, Ci as toValue, Gr as nextTick, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Wr as mergeProps, Xr as onMounted, _i as onScopeDispose, ai as toHandlers, bi as ref, jr as createCommentVNode, ni as renderSlot, ui as watch, ur as onLoad, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as RichText_default } from "./RichText-yAALbt9z.js";
import { t as useDragOffset } from "./use-drag-offset-CIV7iRiZ.js";
import { t as ttsEngine } from "./tts-engine-DbFMr3GK.js";
import { t as policyApi } from "./policy-CRSrkYPX.js";
// src/modules/server-page/components/PolicyText.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "policy-text",
	"data-testid": "policy-text"
};
var _hoisted_2 = {
	key: 1,
	class: "policy-text__none"
};
// src/modules/server-page/components/PolicyText.vue
var PolicyText_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PolicyText",
	props: {
		html: { default: "" },
		loaded: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/** A policy's text (operator HTML), or "无内容" once it has loaded empty. */
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1, [__props.html ? (openBlock(), createBlock(RichText_default, {
				key: 0,
				html: __props.html
			}, null, 8, ["html"])) : __props.loaded ? (openBlock(), createElementBlock("div", _hoisted_2, "无内容")) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-a309fb65"]]);
// src/modules/server-page/components/read-aloud/ReadAloudFloat.vue
var ReadAloudFloat_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ReadAloudFloat",
	emits: ["action"],
	setup(__props, { emit: __emit }) {
		/**
		* The view a read-aloud control lies in: the user can drag it anywhere over the page; it starts
		* 300 px from the left and 300 px from the top, moved in when the screen is narrower than that.
		* A press that did not travel acts on the button under the finger ("play" or "pause").
		*/
		const emit = __emit;
		const box = ref();
		let pressed = null;
		function act() {
			const name = (pressed instanceof Element ? pressed.closest("[data-read-action]") : null)?.getAttribute("data-read-action");
			if (name === "play" || name === "pause") emit("action", name);
		}
		const { offset, handlers } = useDragOffset(box, act);
		const on = {
			...handlers,
			pointerdown: (e) => {
				pressed = e.target;
				handlers.pointerdown(e);
			},
			click: (e) => {
				pressed = e.target;
				handlers.click(e);
			}
		};
		onMounted(async () => {
			await nextTick();
			const rect = box.value?.getBoundingClientRect();
			if (!rect) return;
			const over = rect.right - window.innerWidth;
			if (over > 0) offset.value = {
				x: -over - 12,
				y: offset.value.y
			};
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", mergeProps({
				ref_key: "box",
				ref: box,
				class: "read-aloud-float",
				style: { transform: `translate(${unref(offset).x}px, ${unref(offset).y}px)` },
				"data-testid": "read-aloud"
			}, toHandlers(on, true)), [renderSlot(_ctx.$slots, "default", {}, void 0, true)], 16);
		};
	}
}), [["__scopeId", "data-v-8ba2ff2e"]]);
// src/modules/server-page/components/read-aloud/use-read-aloud.ts
/**
* One read-aloud control's speech on the shared engine: started by the text it is given, played
* and paused by the user, paused while its page is hidden (where the page says so) and stopped
* with the control. It reacts only to the end of its own speech.
*/
/** The text to speak from operator HTML: tags, "&nbsp;" (any case) and every white space removed. */
function speechText(html) {
	if (typeof html !== "string") return "";
	return html.replace(/<[^>]*>/g, "").replace(/&nbsp;/gi, "").replace(/\s+/g, "");
}
function useReadAloud({ audioContent, isHidden = false, engine = ttsEngine }) {
	const uuid = ref("");
	const status = ref("");
	let removeEndListener;
	let ended = false;
	function listenForEnd(id) {
		removeEndListener?.();
		removeEndListener = engine.ttsOnEnd(id, () => status.value = "");
	}
	function start() {
		const content = speechText(toValue(audioContent));
		if (!content) return;
		engine.ttsSpeak({
			content,
			uuid: uuid.value || void 0
		}).then((id) => {
			if (!id) return;
			if (ended) return void engine.ttsStop(id);
			if (id !== uuid.value) listenForEnd(id);
			uuid.value = id;
			status.value = "play";
		}).catch(() => void 0);
	}
	function play() {
		if (!uuid.value) return start();
		status.value = "play";
		engine.ttsResume(uuid.value);
	}
	function pause() {
		status.value = "";
		if (uuid.value) engine.ttsPause(uuid.value);
	}
	watch(() => toValue(audioContent), start, { immediate: true });
	watch(() => toValue(isHidden), (hidden) => {
		if (hidden) pause();
	});
	onScopeDispose(() => {
		ended = true;
		removeEndListener?.();
		if (uuid.value) engine.ttsStop(uuid.value);
	});
	return {
		uuid,
		status,
		play,
		pause
	};
}
// src/modules/server-page/use-policy-page.ts
/**
* One policy page's record: which call loads it (by the query it was opened with), and for the
* summary and full-text pages the related policies. Loaded once, when the page is opened.
*/
var given = (v) => v !== void 0 && v !== "";
/** The call that loads the page's record for its query, or undefined when the query names none. */
function policyLoadPlan(query, kind) {
	const reading = kind === "reading";
	if (reading && query.type === "OTHER") {
		const itemId = given(query.id) ? query.id : query.itemId;
		return given(itemId) ? {
			call: "getPolicyLibraryV2",
			arg: itemId,
			recommend: false
		} : void 0;
	}
	if (given(query.policyId)) return {
		call: "getPolicyLibrary",
		arg: query.policyId,
		recommend: reading
	};
	if (given(query.id)) return {
		call: "getPolicyDetail",
		arg: query.id,
		recommend: reading
	};
}
function run(plan) {
	if (plan.call === "getPolicyLibraryV2") return policyApi.getPolicyLibraryV2({ itemId: plan.arg });
	if (plan.call === "getPolicyLibrary") return policyApi.getPolicyLibrary(plan.arg);
	return policyApi.getPolicyDetail(plan.arg);
}
function usePolicyPage(kind) {
	const user = useUserStore();
	const record = ref({});
	const related = shallowRef([]);
	const query = ref({});
	const loaded = ref(false);
	const isItem = computed(() => query.value.type === "OTHER");
	const shared = computed(() => !!query.value.share);
	/** at most one related policy, and only for a member who takes recommendations */
	const firstRelated = computed(() => user.getUserSetting.targetPush !== false ? related.value[0] : void 0);
	async function loadRelated(policyId) {
		if (policyId === void 0 || policyId === null || policyId === "") return;
		try {
			const res = await policyApi.getPolicyLibraryRecommend({ policyId });
			if (Array.isArray(res.data)) related.value = res.data;
		} catch {}
	}
	onLoad(async (q) => {
		query.value = q;
		const plan = policyLoadPlan(q, kind);
		if (!plan) return void (loaded.value = true);
		try {
			const res = await run(plan);
			if (!res.data) return;
			record.value = res.data;
			if (plan.recommend) loadRelated(res.data.policyId);
		} catch {} finally {
			loaded.value = true;
		}
	});
	return {
		record,
		related,
		firstRelated,
		query,
		loaded,
		isItem,
		shared
	};
}
export { PolicyText_default as i, useReadAloud as n, ReadAloudFloat_default as r, usePolicyPage as t };
