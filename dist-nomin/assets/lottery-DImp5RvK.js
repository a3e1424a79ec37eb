/*
 * Runs a points prize draw on a spinning wheel. The page loads the activity and the user's
 * location, and a tap on the wheel's pointer starts draw, which checks the conditions and asks the
 * backend for the result. The wheel then turns to the sector of that prize and reports back when
 * done, and only then does the popup open and the activity reload. A busy flag spans this whole
 * path, so one draw must end before the next begins. The decorative pictures come from a banner
 * request of their own.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, dt as settings, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, o as locate, qr as onBeforeUnmount, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as GetPop_default } from "./GetPop-e6MDYIcp.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as findBanner } from "./banner-BeocBW40.js";
import { t as RichText_default } from "./RichText-yAALbt9z.js";
import { t as cssLength } from "./css-length-XH3Fasj9.js";
import { t as pointLotteryApi } from "./point-lottery-gJe9EkDf.js";
// src/modules/mine/point/use-lottery.ts
/**
* The prize draw: the open activity, the checks before a draw, the draw the backend decides and the
* result popup. Balance and draws left are read back from the backend after each draw.
*/
/** The angle after a run to sector `index`, from the angle the wheel stands at. */
function nextAngle(current, index, count, turns = 10) {
	// Removes the current offset, adds the full turns and stops with the sector's middle at the
	// pointer. With 8 sectors from angle 0, index 0 gives 3600 + 360 - 22.5 = 3937.5. A following
	// run to index 2 gives 7447.5, which is 247.5 past full turns, or 112.5 short of the next one:
	// the middle of the third sector. With ten turns the result is always larger than the current
	// angle, so the wheel never turns back.
	return current + 360 * turns + 360 - (180 / count + 360 / count * index) - current % 360;
}
/** "不限" for unlimited draws, else the draws left. */
var drawsText = (draws) => draws === -1 ? "不限" : draws ?? 0;
/** The prizes of the rules text: the sectors with a prize, numbered from 1. */
var prizeLines = (prizes) => prizes.filter((p) => p.prizeType !== "NOTWINNING").map((p, i) => `${i + 1}.${p.name ?? ""}`);
/**
 * A missing location, an address that isn't an object and an empty city all count as "unknown".
 * The comparison is by substring, so a city text that contains the configured name along with
 * other words is "inside".
 */
function cityStateOf(location, cityName = settings.serviceCityName) {
	const address = location?.address;
	const city = typeof address === "object" && address ? address.city : void 0;
	if (!location || typeof city !== "string" || !city) return "unknown";
	return city.includes(cityName) ? "inside" : "outside";
}
/** Why a draw may not start, or nothing when it may. */
function drawRefusal(activity, city) {
	if (city === "unknown") return "请开启定位后再抽奖";
	if (city === "outside") return "非汀禾市暂不支持抽奖";
	// Missing numbers count as 0, and a balance equal to the price is enough: 50 points allow a
	// draw that costs 50.
	if (Number(activity?.userPoints ?? 0) < Number(activity?.points ?? 0)) return "您当前的积分不足";
	// Only an exact 0 refuses. The -1 for unlimited draws passes, and so does a missing value.
	if (activity?.drawsPerUser === 0) return "您当前的抽奖次数已用完";
}
/** The popup's record: the draw's amount and grant laid under the prize's own fields. */
var popResult = (result, prize) => ({
	discountPrice: result.discountPrice,
	inventoryStatus: result.inventoryStatus,
	...prize ?? {}
});
/**
 * The wheel and the popup are passed as functions because their template refs are still empty
 * while setup runs; they are looked up at the moment of use.
 */
function useLottery(wheel, pop) {
	const activity = ref();
	// The wheel reads the picture from img, so it is added beside the backend's image field.
	const prizes = computed(() => (activity.value?.prizeDrawPrizesList ?? []).map((p) => ({
		...p,
		img: p.image
	})));
	const location = shallowRef();
	const city = computed(() => cityStateOf(location.value));
	// True from an accepted draw until its result is shown or the request fails.
	const busy = ref(false);
	// The backend's answer, kept while the wheel turns so that onDone can show it.
	let last;
	async function loadActivity() {
		try {
			// A failed or empty reply keeps the activity that is already displayed.
			const res = await pointLotteryApi.getLottoDetails();
			if (res.data && typeof res.data === "object") activity.value = res.data;
		} catch {}
	}
	function load() {
		// The location and the activity load independently. If locating fails, the city stays
		// "unknown" and draws are refused with the request to turn on location.
		locate({}, true).then((found) => {
			location.value = found;
		}).catch(() => void 0);
		loadActivity();
	}
	async function draw() {
		if (busy.value) return;
		const refusal = drawRefusal(activity.value, city.value);
		if (refusal) return showToast({
			title: refusal,
			icon: "none"
		});
		// Set only after the checks, so a refused draw doesn't block the next attempt.
		busy.value = true;
		try {
			last = (await pointLotteryApi.prizeDraw({
				id: activity.value.id,
				longitude: location.value?.longitude,
				latitude: location.value?.latitude
			})).data ?? {};
		} catch {
			busy.value = false;
			return;
		}
		// Ids are compared as text, so a numeric 12 matches "12".
		const index = prizes.value.findIndex((p) => String(p.id) === String(last?.id));
		// Without a matching sector there is nothing to turn to, so the result is shown at once.
		// The lock has to be released here because onDone won't be called.
		if (index < 0) {
			busy.value = false;
			pop()?.open(popResult(last, void 0));
			loadActivity();
			return;
		}
		// The lock stays on while the wheel turns, and onDone releases it.
		wheel()?.run(index);
	}
	/** The wheel has stopped at the drawn sector. */
	function onDone(index) {
		if (!last) return;
		// The index belongs to the list the wheel was showing, so the prize is read before the
		// reload can replace that list.
		pop()?.open(popResult(last, prizes.value[index]));
		busy.value = false;
		loadActivity();
	}
	return {
		activity,
		prizes,
		city,
		busy,
		load,
		draw,
		onDone
	};
}
// src/modules/mine/point/components/PrizeWheel.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "wheel__label" };
var _hoisted_2$1 = ["src"];
// src/modules/mine/point/components/PrizeWheel.vue
var PrizeWheel_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PrizeWheel",
	props: {
		prizeList: {},
		size: { default: "560rpx" },
		colors: { default: () => ["#FFFFFF", "#FFF6E6"] },
		textColor: { default: "#F35423" },
		fontSize: { default: "28rpx" },
		turns: { default: 10 },
		duration: { default: 3e3 }
	},
	emits: ["click", "done"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The prize wheel: equal sectors in list order, the first starting at the pointer and the rest
		* following clockwise. `run(index)` turns it ten times and on to the middle of that sector over
		* 3 s; 500 ms after it stops it reports `done(index)` and takes the next run.
		*/
		const props = __props;
		const emit = __emit;
		const angle = ref(0);
		const turning = ref(false);
		let doneTimer;
		// At least 1, so that an empty list doesn't divide by zero.
		const n = computed(() => Math.max(1, props.prizeList.length));
		const sectorAngle = computed(() => 360 / n.value);
		// Gives each sector a hard-edged slice in one of two alternating colours. With 4 prizes
		// the slices are 0 to 90, 90 to 180, 180 to 270 and 270 to 360 degrees.
		const background = computed(() => {
			return `conic-gradient(${props.prizeList.map((_p, i) => `${props.colors[i % 2]} ${i * sectorAngle.value}deg ${(i + 1) * sectorAngle.value}deg`).join(", ") || props.colors[0]})`;
		});
		// A call during a turn is ignored and reports no done of its own. The turning flag also
		// switches on the transition time; without it the disc would jump to the new angle.
		function run(index) {
			if (turning.value) return;
			turning.value = true;
			angle.value = nextAngle(angle.value, index, n.value, props.turns);
			clearTimeout(doneTimer);
			// With the default duration this fires after 3500 ms. The flag is cleared before the
			// event, so a listener may start the next run directly.
			doneTimer = setTimeout(() => {
				turning.value = false;
				emit("done", index);
			}, props.duration + 500);
		}
		// Keeps a wheel that has left the page from reporting a result.
		onBeforeUnmount(() => clearTimeout(doneTimer));
		// Makes run callable through the parent's template ref, which is how a draw starts the
		// turn.
		__expose({ run });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "wheel",
				style: normalizeStyle({
					width: unref(cssLength)(__props.size),
					height: unref(cssLength)(__props.size)
				})
			}, [createBaseVNode("div", {
				class: "wheel__disc",
				style: normalizeStyle({
					background: background.value,
					transform: `rotate(${angle.value}deg)`,
					transitionDuration: turning.value ? `${__props.duration}ms` : "0ms"
				}),
				"data-testid": "prize-wheel"
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.prizeList, (p, i) => {
				// Each label is turned to the middle of its sector: 45, 135, 225 and 315 degrees
				// for 4 prizes. This must agree with the half sector that nextAngle subtracts, or
				// the wheel would stop beside the label.
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "wheel__sector",
					style: normalizeStyle({
						transform: `rotate(${(i + .5) * sectorAngle.value}deg)`,
						color: __props.textColor,
						fontSize: unref(cssLength)(__props.fontSize)
					})
				}, [createBaseVNode("span", _hoisted_1$1, toDisplayString(p.name), 1), p.img ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "wheel__img",
					src: p.img,
					alt: ""
				}, null, 8, _hoisted_2$1)) : createCommentVNode("", true)], 4);
			}), 128))], 4), createBaseVNode("button", {
				type: "button",
				class: "wheel__pointer",
				"aria-label": "抽奖",
				"data-testid": "prize-wheel-start",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("click"))
			}, "抽奖")], 4);
		};
	}
}), [["__scopeId", "data-v-ddbb5280"]]);
// src/modules/mine/point/lottery.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = {
	class: "lottery__row",
	"data-testid": "lottery-draws"
};
var _hoisted_3 = {
	class: "lottery__row",
	"data-testid": "lottery-points"
};
var _hoisted_4 = { class: "lottery__row" };
var _hoisted_5 = { class: "lottery__row" };
// src/modules/mine/point/lottery.vue
var lottery_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "lottery",
	setup(__props) {
		/** 积分抽奖: the wheel of the open prize-draw activity, its rules and the result of each draw. */
		const wheel = ref();
		const pop = ref();
		const { activity, prizes, load, draw, onDone } = useLottery(() => wheel.value, () => pop.value);
		// Holds the object that findBanner returns, whose own value is the list of pictures; hence
		// the two value steps in picture.
		const pictures = shallowRef();
		// The position decides the use: 0 is the page background, 1 the title, 2 the stage and 3
		// the rules panel. A missing picture gives "", and the template then leaves out that image
		// or background.
		const picture = (i) => {
			const url = pictures.value?.value[i]?.picUrl;
			return url ? String(url) : "";
		};
		const span = computed(() => activity.value ? `${formatDateTime(activity.value.startTime)} ~ ${formatDateTime(activity.value.endTime)}` : "");
		onLoad(() => {
			load();
			// The page works without its pictures, so a failure here is ignored.
			findBanner(29, "point_lottery", true).then((view) => {
				pictures.value = view;
			}).catch(() => void 0);
		});
		const myPrizes = () => $router.go("/modules/mine/point/myPrize", { id: activity.value?.id });
		// The wheel is rendered only once the activity has an id, so a draw can't be started from
		// it before the activity has loaded.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "lottery",
				style: normalizeStyle({ backgroundImage: picture(0) ? `url("${picture(0)}")` : void 0 }),
				"data-testid": "lottery-page"
			}, [
				createVNode(NavBar_default, {
					title: "积分抽奖",
					fixed: "",
					border: false
				}),
				picture(1) ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "lottery__title",
					src: picture(1),
					alt: "积分抽奖"
				}, null, 8, _hoisted_1)) : createCommentVNode("", true),
				createBaseVNode("button", {
					type: "button",
					class: "lottery__mine",
					"data-testid": "lottery-my-prizes",
					onClick: myPrizes
				}, "我的奖品"),
				createBaseVNode("div", {
					class: "lottery__stage",
					style: normalizeStyle({ backgroundImage: picture(2) ? `url("${picture(2)}")` : void 0 })
				}, [unref(activity)?.id ? (openBlock(), createBlock(PrizeWheel_default, {
					key: 0,
					ref_key: "wheel",
					ref: wheel,
					"prize-list": unref(prizes),
					onClick: unref(draw),
					onDone: unref(onDone)
				}, null, 8, [
					"prize-list",
					"onClick",
					"onDone"
				])) : createCommentVNode("", true)], 4),
				createBaseVNode("section", {
					class: "lottery__rules",
					style: normalizeStyle({ backgroundImage: picture(3) ? `url("${picture(3)}")` : void 0 })
				}, [
					createBaseVNode("div", _hoisted_2, "今日抽奖次数：" + toDisplayString(unref(drawsText)(unref(activity)?.drawsPerUser)), 1),
					createBaseVNode("div", _hoisted_3, "当前积分：" + toDisplayString(unref(activity)?.userPoints ?? ""), 1),
					_cache[1] || (_cache[1] = createBaseVNode("div", { class: "lottery__heading" }, "· 抽奖规则 ·", -1)),
					createBaseVNode("div", _hoisted_4, "活动时间： " + toDisplayString(span.value), 1),
					createBaseVNode("div", _hoisted_5, [_cache[0] || (_cache[0] = createTextVNode("奖品： ", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(prizeLines)(unref(prizes)), (line) => {
						// The line starts with its number, so two prizes of the same name still
						// have different keys.
						return openBlock(), createElementBlock("span", {
							key: line,
							class: "lottery__prize"
						}, toDisplayString(line), 1);
					}), 128))]),
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "lottery__row" }, "抽奖条件：", -1)),
					createVNode(RichText_default, { html: unref(activity)?.description }, null, 8, ["html"])
				], 4),
				createVNode(GetPop_default, {
					ref_key: "pop",
					ref: pop
				}, null, 512)
			], 4);
		};
	}
}), [["__scopeId", "data-v-cc73a97e"]]);
export { lottery_default as default };
