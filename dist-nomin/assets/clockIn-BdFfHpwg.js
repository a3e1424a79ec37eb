/*
 * Lets a member clock in at an activity: it shows a running clock and the located address, sends
 * the position after a confirmation, and then shows a success popup. useClockIn owns the state and
 * the timer, while the page connects them to its lifecycle and template. Loading the activity
 * decides the branch: already clocked in shows the recorded time and address, otherwise the clock
 * runs and the phone is located. A successful clock-in sets a local flag and reloads the activity,
 * so the display then follows the server's record.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Di as normalizeStyle, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, Ti as normalizeClass, Xr as onMounted, _i as onScopeDispose, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, lr as onHide, mr as onShow, o as locate, s as confirmModal, ur as onLoad, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { r as pictureOf, t as communityBanner } from "./banner-B0Bmdev_.js";
import "./style-DcCVas96.js";
import { r as formatDateBy } from "./format-BosafIXy.js";
import { n as communityContentApi } from "./community-RNp3RP1W.js";
import { t as communityFormApi } from "./community-form-D7J9c21p.js";
import { n as locateForClockIn, t as joinedAddress } from "./clock-in-j71ltST4.js";
// src/components/community/assets/clock-bg.svg
var clock_bg_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20750%20420'%20preserveAspectRatio='none'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20y1='0'%20x2='0'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%23fbd6d0'/%3e%3cstop%20offset='1'%20stop-color='%23fff6f4'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='750'%20height='420'%20fill='url(%23g)'/%3e%3ccircle%20cx='660'%20cy='90'%20r='120'%20fill='%23fff'%20opacity='.35'/%3e%3ccircle%20cx='90'%20cy='330'%20r='90'%20fill='%23fff'%20opacity='.3'/%3e%3c/svg%3e";
// src/components/community/assets/location_top.svg
var location_top_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2032%2032'%3e%3cpath%20d='M16%203a10%2010%200%200%200-10%2010c0%207.2%2010%2016%2010%2016s10-8.8%2010-16A10%2010%200%200%200%2016%203z'%20fill='%23c82a1e'/%3e%3ccircle%20cx='16'%20cy='13'%20r='4'%20fill='%23fff'/%3e%3c/svg%3e";
// src/components/community/assets/close.svg
var close_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2048%2048'%3e%3ccircle%20cx='24'%20cy='24'%20r='22'%20fill='none'%20stroke='%23fff'%20stroke-width='3'/%3e%3cpath%20d='M16%2016l16%2016M32%2016L16%2032'%20stroke='%23fff'%20stroke-width='3'%20stroke-linecap='round'/%3e%3c/svg%3e";
// src/modules/form/community/components/ClockSuccess.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = { class: "clock-success__time" };
// src/modules/form/community/components/ClockSuccess.vue
var ClockSuccess_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ClockSuccess",
	props: { show: {
		type: Boolean,
		default: false
	} },
	emits: ["close"],
	// The show prop is read once, at mounting, so changing it later neither opens nor closes the
	// popup. The page therefore mounts a new instance for each success and removes it on close.
	setup(__props, { emit: __emit }) {
		/** The popup after a clock-in: the operator's picture, the time of the clock-in and "我知道了". */
		const props = __props;
		const emit = __emit;
		// Starts closed and is opened in onMounted, so the popup sees a change from false to true
		// rather than being created open.
		const open = ref(false);
		const time = ref("");
		const picture = communityBanner("community_clock_in_btn_popup");
		onMounted(() => {
			if (!props.show) return;
			// The time comes from the phone's clock when the popup mounts, not from the server's
			// answer, and does not tick afterwards.
			time.value = formatDateBy(Date.now(), "HH:mm");
			open.value = true;
		});
		// Closes the popup locally and also tells the page, which must reset its own flag before
		// another success can mount the popup again.
		function close() {
			open.value = false;
			emit("close");
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: open.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => open.value = $event),
				class: "clock-success",
				round: "",
				"close-on-click-overlay": false,
				"lock-scroll": "",
				style: { borderRadius: "20px" },
				"data-testid": "clock-success"
			}, {
				default: withCtx(() => [createBaseVNode("div", {
					class: "clock-success__body",
					onTouchmove: _cache[0] || (_cache[0] = withModifiers(() => {}, ["prevent"]))
				}, [
					unref(pictureOf)(unref(picture)) ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "clock-success__picture",
						src: unref(pictureOf)(unref(picture)),
						alt: ""
					}, null, 8, _hoisted_1$1)) : createCommentVNode("", true),
					createBaseVNode("button", {
						type: "button",
						class: "clock-success__close",
						"aria-label": "关闭",
						onClick: close
					}, [createBaseVNode("img", {
						src: unref(close_default),
						alt: ""
					}, null, 8, _hoisted_2$1)]),
					createBaseVNode("div", _hoisted_3$1, toDisplayString(time.value), 1),
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "clock-success__text" }, "打卡成功", -1)),
					createBaseVNode("button", {
						type: "button",
						class: "clock-success__ok",
						"data-testid": "clock-success-ok",
						onClick: close
					}, "我知道了")
				], 32)]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-18a14b6d"]]);
// src/modules/form/community/use-clock-in.ts
/**
* The activity clock-in page: the live clock until the member has clocked in, the located
* address, and the clock-in itself. The clock pauses while the page is covered or in the
* background and stops once the member has clocked in.
*/
var CLOCK_FORMAT = "YYYY年MM月DD日 HH:mm:ss";
/** buttonValue of an activity the member has clocked in at */
var CLOCKED_IN = 5;
/**
 * Takes the id as a ref, not a value, because the page learns it in onLoad, after this function
 * has run. load and clockIn read it when they are called.
 */
function useClockIn(id) {
	const activity = ref();
	const timeText = ref("");
	const addressText = ref("");
	const clockedIn = ref(false);
	const showSuccess = ref(false);
	const sending = ref(false);
	// Undefined means that no interval is running; startClock and stopClock both rely on this.
	let timer;
	// Two sources are combined: the local flag counts right after a successful clock-in, and
	// buttonValue covers a member who had clocked in earlier. The flag keeps the state done even
	// if the reload afterwards fails.
	const done = computed(() => clockedIn.value || activity.value?.buttonValue === CLOCKED_IN);
	const label = computed(() => done.value ? "已打卡" : "点击打卡");
	// May be called repeatedly or without a running clock. Resetting timer matters, since
	// startClock would otherwise take the cleared interval for a live one and refuse to start.
	function stopClock() {
		if (timer !== void 0) clearInterval(timer);
		timer = void 0;
	}
	function startClock() {
		// Both load and the page's show event call this, in either order. The timer check prevents
		// a second interval that stopClock could no longer reach, and the done check keeps the
		// recorded time from being overwritten.
		if (done.value || timer !== void 0) return;
		// The first text appears after one second, as an interval does not fire at once.
		timer = setInterval(() => timeText.value = formatDateBy(Date.now(), CLOCK_FORMAT), 1e3);
	}
	function showLocated() {
		// A position without address text shows "定位中". A failed locate leaves the current text as
		// it is and raises no message; this address is for display, and clockIn takes its own fix.
		locate({}, true).then((found) => addressText.value = joinedAddress(found, true) || "定位中", () => void 0);
	}
	async function load() {
		let res;
		try {
			res = await communityContentApi.getCommunityActivity({ id: id.value });
		} catch {
			// A failed request, like an empty answer below, leaves the activity, clock and address
			// as they were.
			return;
		}
		if (!res.data) return;
		activity.value = res.data;
		// The clock may already be running from the show event, so it is stopped before the
		// recorded time is written; a later tick would replace that time with the current one.
		if (res.data.buttonValue === CLOCKED_IN) {
			stopClock();
			timeText.value = formatDateBy(res.data.signInTime, CLOCK_FORMAT);
			addressText.value = String(res.data.signInAddress ?? "");
			return;
		}
		startClock();
		showLocated();
	}
	async function clockIn() {
		// The button carries aria-disabled, which does not block taps, so this check is what turns
		// them away once done or while a submission is under way.
		if (done.value || sending.value) return;
		try {
			// Declining is handled as a rejection, so the catch leaves quietly before anything is
			// located or sent.
			await confirmModal({
				title: "提示",
				content: "确认进行活动打卡吗？",
				showCancel: true
			});
		} catch {
			return;
		}
		// Set before locating, so the button counts as busy during both the position fix and the
		// request.
		sending.value = true;
		try {
			const place = await locateForClockIn(true);
			// locateForClockIn has already shown its own message when it gives undefined. The
			// return still passes through finally, which releases the button for another try.
			if (!place) return;
			// An empty address keeps the text on screen, while the coordinates are still sent.
			if (place.address) addressText.value = place.address;
			// The route id is text and is sent as a number, "12" as 12. Spreading place adds
			// address, lng and lat.
			await communityFormApi.signActive({
				relationId: Number(id.value),
				type: "ACTIVITY",
				...place
			});
		} catch {
			return;
		} finally {
			// Runs after success, failure and early return alike; without it one failed attempt
			// would leave the button locked.
			sending.value = false;
		}
		showToast({
			title: "打卡成功",
			icon: "none",
			duration: 2e3
		});
		// Reached only when signActive has resolved. The flag is set before the reload starts, so
		// the button reads "已打卡" without waiting for the server.
		clockedIn.value = true;
		showSuccess.value = true;
		stopClock();
		// Not awaited: it swaps in the recorded time and address when they arrive, and handles a
		// failed request itself.
		load();
	}
	// Clears the interval when the component goes away, even if no hide event came first.
	onScopeDispose(stopClock);
	return {
		activity,
		timeText,
		addressText,
		done,
		label,
		showSuccess,
		sending,
		load,
		clockIn,
		startClock,
		stopClock
	};
}
// src/modules/form/community/clockIn.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "clock-in",
	"data-testid": "clock-in-page"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "clock-in__who" };
var _hoisted_4 = { class: "clock-in__name" };
var _hoisted_5 = {
	class: "clock-in__activity",
	"data-testid": "clock-in-activity"
};
var _hoisted_6 = { class: "clock-in__card" };
var _hoisted_7 = {
	class: "clock-in__time",
	"data-testid": "clock-in-time"
};
var _hoisted_8 = ["aria-disabled"];
var _hoisted_9 = ["src"];
var _hoisted_10 = { class: "clock-in__button-label" };
var _hoisted_11 = {
	class: "clock-in__address",
	"data-testid": "clock-in-address"
};
var _hoisted_12 = ["src"];
// src/modules/form/community/clockIn.vue
var clockIn_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "clockIn",
	setup(__props) {
		/** 活动打卡: clocks the member in at a signed-up activity with the phone's position. */
		const id = ref("");
		const { activity, timeText, addressText, done, label, showSuccess, sending, load, clockIn, startClock, stopClock } = useClockIn(id);
		const user = useUserStore();
		// An empty result from resolveUrl falls back to the bundled picture, so the image has a
		// source for members without an avatar.
		const avatar = computed(() => resolveUrl(user.getUserAvatar ?? "") || "/assets/boy.1c028501.png");
		const button = communityBanner("community_clock_in_btn");
		const buttonDone = communityBanner("community_clock_in_btn_success");
		// Reads both banner refs inside the computed, so the picture follows a late banner load as
		// well as the switch to done.
		const buttonPicture = computed(() => pictureOf(done.value ? buttonDone.value : button.value));
		onLoad((q) => {
			// The id must be stored before load runs, because load reads it from the ref. A
			// missing id becomes an empty string.
			id.value = q.id ?? "";
			load();
		});
		// This can run before the activity is known, when done is still false. The clock then
		// starts early, and load stops it if the member has already clocked in.
		onShow(startClock);
		onHide(stopClock);
		return (_ctx, _cache) => {
			// The success popup is rendered only while showSuccess is true, and its close event
			// sets that flag back to false, which unmounts it.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "活动打卡",
					fixed: "",
					transparent: "",
					color: "var(--color-primary)",
					border: false,
					"status-bar": ""
				}),
				createBaseVNode("div", {
					class: "clock-in__top",
					style: normalizeStyle({ backgroundImage: `url("${unref(clock_bg_default)}")` })
				}, [createBaseVNode("img", {
					class: "clock-in__avatar",
					src: avatar.value,
					alt: ""
				}, null, 8, _hoisted_2), createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(unref(user).getUserName), 1), createBaseVNode("div", _hoisted_5, "活动打卡：" + toDisplayString(unref(activity)?.title ?? ""), 1)])], 4),
				createBaseVNode("div", _hoisted_6, [
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "clock-in__label" }, "打卡时间", -1)),
					createBaseVNode("div", _hoisted_7, toDisplayString(unref(timeText)), 1),
					createBaseVNode("button", {
						type: "button",
						class: "clock-in__button",
						"aria-disabled": unref(done) || unref(sending),
						"data-testid": "clock-in-button",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(clockIn) && unref(clockIn)(...args))
					}, [createBaseVNode("span", { class: normalizeClass(["clock-in__picture", { "clock-in__picture--done": unref(done) }]) }, [buttonPicture.value ? (openBlock(), createElementBlock("img", {
						key: 0,
						src: buttonPicture.value,
						alt: ""
					}, null, 8, _hoisted_9)) : createCommentVNode("", true)], 2), createBaseVNode("span", _hoisted_10, toDisplayString(unref(label)), 1)], 8, _hoisted_8),
					createBaseVNode("div", _hoisted_11, [createBaseVNode("img", {
						src: unref(location_top_default),
						alt: ""
					}, null, 8, _hoisted_12), createTextVNode(toDisplayString(unref(addressText)), 1)])
				]),
				unref(showSuccess) ? (openBlock(), createBlock(ClockSuccess_default, {
					key: 0,
					show: "",
					onClose: _cache[1] || (_cache[1] = ($event) => showSuccess.value = false)
				})) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-9c65ad5c"]]);
export { clockIn_default as default };
