/*
 * Shows the parcels of an order in a bottom popup and fetches their tracking points when they are
 * needed. Opening hands a record to the composable, which resets its state, builds the parcel list
 * and loads the tracks visible at first; later clicks load the others. The reactive parcel objects
 * also hold the load state: the loader writes status, error text and the answer's fields into
 * them, and the views render from those. Opening has to come before choosing or toggling, because
 * it sets the record and the request cache that loading reads.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, T as WEBVIEW_PATH, Ti as normalizeClass, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, vi as reactive, w as $router, wi as unref, wr as withModifiers, zt as Loading } from "./index-CWuaaheD.js";
import "./style-CTZhTYs6.js";
import { t as Image } from "./image-C69SYdWL.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import "./style-CvRm_NNt.js";
import { l as formatTimeOrNow } from "./format-BosafIXy.js";
import { r as getExpressCompanies } from "./delivery-B8yjnS1e.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
// src/components/order/logistics.ts
/**
* The parcels of the logistics popup and their tracks: a product-package order lists its package
* lines with their own parcels, an order whose lines carry parcel data lists those parcels once
* each, and any other order (or after-sale) asks for the one track of the whole order.
*/
var LOGISTICS_STATUS_DICT = "LOGISTICS_STATUS";
/**
 * Zero and false count as present, so an id of 0 is kept where a plain truthiness test would drop
 * it.
 */
var present = (v) => v !== void 0 && v !== null && v !== "";
var isParcel = (v) => !!v && typeof v === "object" && !Array.isArray(v);
/**
 * Gives an empty list for anything that is not an array and drops null, primitive and nested array
 * entries, so callers can read fields without checks.
 */
var parcelList = (v) => Array.isArray(v) ? v.filter(isParcel) : [];
var linesOf = (subject) => Array.isArray(subject?.items) ? subject.items : [];
/** A parcel named by its company, whichever of the two fields carries it. */
var named = (parcel) => ({
	...parcel,
	logisticsName: parcel.logisticsName || parcel.logisticsCompany
});
/**
 * One line with a group number is enough to switch the whole order to the package view; its lines
 * without one are then left out by buildPackageLines.
 */
var isPackageOrder = (subject) => linesOf(subject).some((l) => present(l.productPackageGroupNo));
/** An after-sale record carries its order: the track is asked by its id and the parcel kind. */
var isAfterSaleRecord = (subject) => present(subject?.orderId) && present(subject?.order?.id);
/** The package lines of a product-package order, each with its parcels (the line itself when it names one). */
function buildPackageLines(subject, params = {}) {
	const lines = linesOf(subject);
	// Counts the lines before filtering, so a package line next to an ordinary line does not start
	// expanded. Expansion also needs params.current to equal the position strictly: 0 opens the
	// first parcel, while "0" or a missing value opens none.
	const oneLine = lines.length === 1;
	// The first of the three parcel fields with a usable entry wins; the lists are not merged. The
	// index counts package lines only and serves the fallback key, so a line without an id in
	// group G at index 1 gets "G-1".
	return lines.filter((line) => present(line.productPackageGroupNo)).map((line, index) => {
		let parcels = [
			line.logisticsData,
			line.logistics,
			line.logisticsList
		].map(parcelList).find((list) => list.length) ?? [];
		// A line naming a waybill itself stands in as its own parcel. It is copied when the
		// parcels are mapped, so load state is not written back to the order line.
		if (!parcels.length && (present(line.logisticsNo) || present(line.logisticsId))) parcels = [line];
		return {
			key: String(line.id ?? `${line.productPackageGroupNo}-${index}`),
			name: line.spuName || line.productName || line.name || "产品包商品",
			picUrl: line.picUrl,
			count: present(line.count) ? Number(line.count) : 1,
			parcels: parcels.map((parcel, position) => ({
				...named(parcel),
				expanded: oneLine && position === params.current
			}))
		};
	});
}
/** The parcels of all lines in line order, each waybill once. */
function collectParcels(subject) {
	// Numbers are compared as strings, so 123 and "123" are one waybill and the first occurrence
	// is kept. Parcels without a number cannot be compared and are all kept.
	const seen = /* @__PURE__ */ new Set();
	const parcels = [];
	for (const line of linesOf(subject)) for (const parcel of parcelList(line.logisticsData)) {
		if (present(parcel.logisticsNo)) {
			if (seen.has(String(parcel.logisticsNo))) continue;
			seen.add(String(parcel.logisticsNo));
		}
		parcels.push(named(parcel));
	}
	return parcels;
}
/** The parcel to show first: `current` held inside the list. */
function clampCurrent(current, count) {
	// For three parcels, 5 becomes 2 and "1.9" becomes 1; a missing, negative or non-numeric value
	// becomes 0, as does an empty list.
	const n = Math.trunc(Number(current));
	if (!Number.isFinite(n) || n < 0 || count <= 0) return 0;
	return Math.min(n, count - 1);
}
/** The key a parcel's track is loaded under: id, number and company, empty parts left out. */
function parcelKey(parcel) {
	// With id 7, no number and company X the key is "7-X". Parcels with equal keys share one
	// request within an opening.
	return [
		parcel.logisticsId,
		parcel.logisticsNo,
		parcel.logisticsCompany || parcel.logisticsName
	].filter(present).join("-");
}
/**
* The label of a track point's `Action`; a detailed code above 100 without a label of its own
* (201) takes the label of its main code (2).
*/
function traceLabel(action, label = (v) => getDictLabel(LOGISTICS_STATUS_DICT, v)) {
	if (!present(action)) return "";
	// The code's own label is tried first, so a detailed code that has one is not shortened.
	// Otherwise the last two digits are cut: 1003 looks up "10", while 100 is not above the limit
	// and gets no label.
	const own = label(String(action));
	if (own) return own;
	const n = Number(action);
	if (Number.isInteger(n) && n > 100) return label(String(action).slice(0, -2));
	return "";
}
/**
 * Any other kind of rejection gives an empty text, and the track view then shows its default
 * message.
 */
var failureText = (err) => typeof err === "string" ? err : err instanceof Error ? err.message : "";
/** The popup's parcels and the loading of their tracks, for one opening at a time. */
function useLogistics() {
	const packageLines = ref([]);
	const parcels = ref([]);
	const current = ref(0);
	const packaged = ref(false);
	let subject = {};
	// Request promises by parcelKey. Settled ones stay, whether they succeeded or failed, so the
	// same key is requested once per opening.
	let loads = /* @__PURE__ */ new Map();
	// Keyed by the parcel object itself, so callers must pass the same reactive object each time.
	// Weak keys let parcels of earlier openings be collected.
	const pending = /* @__PURE__ */ new WeakMap();
	/** Loads the track of a parcel unless it has one or is loading it (then the pending load is returned). */
	function loadTrack(parcel) {
		// An empty Traces array is truthy and counts as loaded, so a parcel known to have no
		// points is not requested again.
		if (!parcel || parcel.Traces) return Promise.resolve();
		const running = pending.get(parcel);
		// The entry remains after loading ends, hence the status check: only a load still under
		// way is handed back.
		if (running && parcel.status === "loading") return running;
		parcel.errMsg = "";
		// Set before the request starts, so the spinner appears at once and a second call finds
		// the load running.
		parcel.status = "loading";
		const key = parcelKey(parcel);
		let answer = loads.get(key);
		if (!answer) {
			answer = tradeOrderApi.getExpressTrackListNo({
				logisticsId: parcel.logisticsId,
				logisticsNo: parcel.logisticsNo,
				logisticsCompany: parcel.logisticsCompany || parcel.logisticsName,
				receiverMobile: subject.receiverMobile
			}).then((res) => res.data);
			loads.set(key, answer);
		}
		// Each parcel attaches its own handlers to the possibly shared answer. Both outcomes are
		// handled, so a rejected request becomes text on the parcel and does not break the
		// Promise.all in open.
		const done = answer.then((data) => {
			// Fields of the answer replace those of the same name on the parcel. The status is
			// written afterwards, so one contained in the answer cannot keep the spinner on.
			if (data && typeof data === "object") Object.assign(parcel, data);
			parcel.status = "nomore";
		}, (err) => {
			parcel.errMsg = failureText(err);
			parcel.status = "nomore";
		});
		pending.set(parcel, done);
		return done;
	}
	async function orderTrack(params) {
		try {
			const query = { id: subject.id };
			// The type goes along only for an after-sale record; for a plain order params.type is
			// ignored.
			if (isAfterSaleRecord(subject) && present(params.type)) query.type = params.type;
			const { data } = await tradeOrderApi.getExpressTrackList(query);
			const parcel = {
				...data ?? {},
				logisticsNo: data?.LogisticCode,
				logisticsName: params.logisticsName,
				status: "nomore"
			};
			// The company list is fetched only when the caller gave no name and the answer has a
			// shipper code. A failure here is swallowed because the track is already at hand; the
			// popup then shows its generic company text.
			if (!parcel.logisticsName && present(parcel.ShipperCode)) try {
				const { data: companies } = await getExpressCompanies();
				parcel.logisticsName = (companies ?? []).find((c) => c.code === parcel.ShipperCode)?.name;
			} catch {}
			return parcel;
		} catch (err) {
			// A failed request still yields one parcel, with the caller's number and name, so the
			// popup has a row and a message to show.
			return {
				logisticsNo: params.logisticsNo,
				logisticsName: params.logisticsName,
				errMsg: failureText(err),
				status: "nomore"
			};
		}
	}
	/** Builds the parcels of a new opening and loads the tracks to show first. */
	async function open(record, params = {}) {
		subject = record ?? {};
		// The cache key leaves out receiverMobile, which is sent with each request, so answers
		// must not carry over to another record.
		loads = /* @__PURE__ */ new Map();
		packageLines.value = [];
		parcels.value = [];
		current.value = 0;
		// Set before the first await, so the popup renders the right branch while tracks are
		// loading.
		packaged.value = isPackageOrder(subject);
		if (packaged.value) {
			packageLines.value = reactive(buildPackageLines(subject, params));
			// Reading through packageLines.value yields the reactive parcels, so the loader's
			// writes reach the view. Collapsed parcels wait for toggle.
			await Promise.all(packageLines.value.flatMap((l) => l.parcels.filter((p) => p.expanded).map(loadTrack)));
			return;
		}
		const fromLines = collectParcels(subject);
		if (fromLines.length) {
			parcels.value = reactive(fromLines);
			current.value = clampCurrent(params.current, fromLines.length);
			// Only the selected parcel is loaded here; the others are loaded by choose.
			await loadTrack(parcels.value[current.value]);
			return;
		}
		// The list stays empty until the answer arrives, because the parcel is built from it.
		parcels.value = reactive([await orderTrack(params)]);
	}
	function choose(index) {
		current.value = index;
		// Not awaited: the view follows the parcel's status. A parcel that already has Traces
		// causes no request.
		loadTrack(parcels.value[index]);
	}
	function toggle(parcel) {
		// Collapsing keeps the loaded track, so expanding again shows it without a new request.
		parcel.expanded = !parcel.expanded;
		if (parcel.expanded) loadTrack(parcel);
	}
	return {
		packageLines,
		parcels,
		current,
		packaged,
		open,
		choose,
		toggle,
		loadTrack
	};
}
// src/components/order/LogisticsTrack.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "logistics-track",
	"data-testid": "logistics-track"
};
var _hoisted_2$1 = {
	key: 0,
	class: "logistics-track__loading"
};
var _hoisted_3$1 = {
	key: 2,
	class: "logistics-track__points"
};
var _hoisted_4$1 = { class: "logistics-track__head" };
var _hoisted_5$1 = { class: "logistics-track__status" };
var _hoisted_6$1 = { class: "logistics-track__time" };
var _hoisted_7$1 = { class: "logistics-track__station" };
// src/components/order/LogisticsTrack.vue
var LogisticsTrack_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LogisticsTrack",
	props: { parcel: {} },
	setup(__props) {
		/** The track of one parcel: its points joined by a dashed line, the latest highlighted. */
		return (_ctx, _cache) => {
			// Loading is tested before missing points, so the empty text does not flash up during
			// a request. An error text takes the place of the default empty text.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [__props.parcel.status === "loading" ? (openBlock(), createElementBlock("div", _hoisted_2$1, [createVNode(unref(Loading), { size: "18px" }, {
				default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("加载中...", -1)])]),
				_: 1
			})])) : !__props.parcel.Traces?.length ? (openBlock(), createBlock(EmptyOrLoading_default, {
				key: 1,
				show: "",
				inline: "",
				"empty-text": __props.parcel.errMsg || "暂无物流信息"
			}, null, 8, ["empty-text"])) : (openBlock(), createElementBlock("div", _hoisted_3$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.parcel.Traces, (point, i) => {
				// Points appear in the order of the answer and index 0 is marked as latest, so
				// Traces has to arrive newest first.
				return openBlock(), createElementBlock("div", {
					key: i,
					class: normalizeClass(["logistics-track__point", { "logistics-track__point--latest": i === 0 }]),
					"data-testid": "logistics-point"
				}, [createBaseVNode("div", _hoisted_4$1, [createBaseVNode("span", _hoisted_5$1, toDisplayString(unref(traceLabel)(point.Action)), 1), createBaseVNode("span", _hoisted_6$1, toDisplayString(unref(formatTimeOrNow)(point.AcceptTime, "MM-DD HH:mm:ss")), 1)]), createBaseVNode("div", _hoisted_7$1, toDisplayString(point.AcceptStation), 1)], 2);
			}), 128))]))]);
		};
	}
}), [["__scopeId", "data-v-416a03c6"]]);
// src/components/order/Logistics.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "logistics",
	"data-testid": "logistics"
};
var _hoisted_2 = { class: "logistics__package-head" };
var _hoisted_3 = { class: "logistics__package-name" };
var _hoisted_4 = { class: "logistics__package-count" };
var _hoisted_5 = ["onClick"];
var _hoisted_6 = { class: "logistics__parcel-texts" };
var _hoisted_7 = { class: "logistics__company" };
var _hoisted_8 = { class: "logistics__no" };
var _hoisted_9 = ["onClick"];
var _hoisted_10 = ["onClick"];
var _hoisted_11 = { class: "logistics__parcel-texts" };
var _hoisted_12 = { class: "logistics__company" };
var _hoisted_13 = { class: "logistics__no" };
var _hoisted_14 = ["onClick"];
var PARCEL_PICTURE = "/assets/order-ysz.64dd4b51.png";
// src/components/order/Logistics.vue
var Logistics_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "Logistics",
	props: { zinfo: { default: () => ({}) } },
	setup(__props, { expose: __expose }) {
		/**
		* "物流详情": the parcels of an order, a product-package order or an after-sale, with the track of
		* the parcel the member looks at.
		*/
		const props = __props;
		const show = ref(false);
		// The composable's open is renamed because the component defines its own, which also
		// controls visibility.
		const { packageLines, parcels, current, packaged, open: load, choose, toggle } = useLogistics();
		// Undefined while the list is empty, in which case no track is rendered below it.
		const currentParcel = computed(() => parcels.value[current.value]);
		// The last params given. A later open without params reuses them; passing an empty object
		// clears them.
		let kept = {};
		/** Opens with the parcels of `zinfo` (or of `record`, an order reloaded by the caller). */
		function open(next = true, params, record) {
			// The popup shows before loading starts, so the member sees progress. Closing returns
			// early and leaves the parcels as they are until the next opening.
			show.value = next;
			if (!next) return Promise.resolve();
			if (params) kept = params;
			return load(record ?? props.zinfo, kept);
		}
		function openRouteMap(parcel) {
			if (parcel.RouteMapUrl) $router.go(WEBVIEW_PATH, { url: parcel.RouteMapUrl });
		}
		// Components built with script setup are closed to their parent, so open is callable
		// through a template ref only because it is exposed.
		__expose({ open });
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BottomPopup_default, {
				modelValue: show.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				title: "物流详情 "
			}, {
				content: withCtx(() => [createBaseVNode("div", _hoisted_1, [unref(packaged) ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(unref(packageLines), (line) => {
					return openBlock(), createElementBlock("div", {
						key: line.key,
						class: "logistics__package",
						"data-testid": "logistics-package"
					}, [
						createBaseVNode("div", _hoisted_2, [
							line.picUrl ? (openBlock(), createBlock(unref(Image), {
								key: 0,
								class: "logistics__package-pic",
								src: unref(resolveUrl)(line.picUrl),
								alt: line.name,
								fit: "cover",
								radius: "6"
							}, null, 8, ["src", "alt"])) : createCommentVNode("", true),
							createBaseVNode("span", _hoisted_3, toDisplayString(line.name), 1),
							createBaseVNode("span", _hoisted_4, "x" + toDisplayString(line.count), 1)
						]),
						!line.parcels.length ? (openBlock(), createBlock(EmptyOrLoading_default, {
							key: 0,
							show: "",
							inline: "",
							"empty-text": "该商品暂无物流信息"
						})) : createCommentVNode("", true),
						(openBlock(true), createElementBlock(Fragment, null, renderList(line.parcels, (parcel, i) => {
							return openBlock(), createElementBlock("div", { key: i }, [createBaseVNode("div", {
								class: "logistics__parcel",
								"data-testid": "logistics-parcel",
								// Several parcels can be expanded at once, each with its own track
								// below. The map button stops propagation, so opening the route
								// map does not also toggle the row.
								onClick: ($event) => unref(toggle)(parcel)
							}, [
								createBaseVNode("img", {
									class: "logistics__parcel-pic",
									src: PARCEL_PICTURE,
									alt: ""
								}),
								createBaseVNode("div", _hoisted_6, [createBaseVNode("div", _hoisted_7, toDisplayString(parcel.logisticsName || "物流公司"), 1), createBaseVNode("div", _hoisted_8, toDisplayString(parcel.logisticsNo), 1)]),
								parcel.RouteMapUrl ? (openBlock(), createElementBlock("button", {
									key: 0,
									type: "button",
									class: "logistics__map",
									"data-testid": "logistics-route-map",
									onClick: withModifiers(($event) => openRouteMap(parcel), ["stop"])
								}, "物流轨迹", 8, _hoisted_9)) : createCommentVNode("", true),
								createVNode(unref(Icon), { name: parcel.expanded ? "arrow-up" : "arrow-down" }, null, 8, ["name"])
							], 8, _hoisted_5), parcel.expanded ? (openBlock(), createBlock(LogisticsTrack_default, {
								key: 0,
								parcel
							}, null, 8, ["parcel"])) : createCommentVNode("", true)]);
						}), 128))
					]);
				}), 128)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(parcels), (parcel, i) => {
					return openBlock(), createElementBlock("div", {
						key: i,
						class: normalizeClass(["logistics__parcel", { "logistics__parcel--current": i === unref(current) }]),
						"data-testid": "logistics-parcel",
						// Here a click selects instead of expanding: one track is shown below the
						// whole list, and it changes with the selected index.
						onClick: ($event) => unref(choose)(i)
					}, [
						createBaseVNode("img", {
							class: "logistics__parcel-pic",
							src: PARCEL_PICTURE,
							alt: ""
						}),
						createBaseVNode("div", _hoisted_11, [createBaseVNode("div", _hoisted_12, toDisplayString(parcel.logisticsName || "物流公司"), 1), createBaseVNode("div", _hoisted_13, toDisplayString(parcel.logisticsNo), 1)]),
						parcel.RouteMapUrl ? (openBlock(), createElementBlock("button", {
							key: 0,
							type: "button",
							class: "logistics__map",
							"data-testid": "logistics-route-map",
							onClick: withModifiers(($event) => openRouteMap(parcel), ["stop"])
						}, "物流轨迹 ", 8, _hoisted_14)) : createCommentVNode("", true)
					], 10, _hoisted_10);
				}), 128)), currentParcel.value ? (openBlock(), createBlock(LogisticsTrack_default, {
					key: 0,
					parcel: currentParcel.value
				}, null, 8, ["parcel"])) : createCommentVNode("", true)], 64))])]),
				_: 1
			}, 8, ["modelValue"]);
		};
	}
}), [["__scopeId", "data-v-bb1ac830"]]);
/**
 * The package test is exported as well, so importers can apply the same rule that picks the
 * popup's branch.
 */
export { isPackageOrder as n, Logistics_default as t };
