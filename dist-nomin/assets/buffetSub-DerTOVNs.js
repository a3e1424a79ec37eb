/*
 * Builds and runs the order form for a canteen meal, from loading the canteen to creating the
 * orders. Plain functions decide which tabs are offered, what the courier is asked, what is
 * payable and what is sent, while one composable holds the reactive state and feeds them. On page
 * load the canteen, the cart and its price are requested at the same time; the distance follows
 * the canteen, and the courier quote waits until distance, cart and price have all been dealt
 * with. Those answers gather in one shared info object, from which the payable total is
 * recomputed. Submitting is held back while loading or quoting, then sends one create request per
 * merchant group, and a partial success leaves the remaining groups on the page.
 */
import { $ as addressApi, $r as openBlock, Ar as createBlock, B as useUserStore, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Nr as createSlots, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, W as useAppStore, bi as ref, ei as provide, fi as withCtx, hr as onUnload, ki as toDisplayString, kr as createBaseVNode, n as off, r as on, t as emit, ti as renderList, ui as watch, ur as onLoad, vi as reactive, w as $router, wi as unref, xi as shallowRef, xt as showModal } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { n as GetHintPop_default, t as matchCanTakeCoupons } from "./coupon-hint-CNPx10pc.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as BuffetAddress_default } from "./BuffetAddress--zm9toSX.js";
import { t as FoodInfo_default } from "./FoodInfo-DYqNHu4T.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PlaceOrderForm_default } from "./PlaceOrderForm-b3g5RXhZ.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { m as yuanToFen, t as fenToYuan } from "./format-BosafIXy.js";
import { n as getDeliverySubsidy, t as getDadaDeliveryFee } from "./delivery-B8yjnS1e.js";
import { a as mealHelpApi } from "./meal-help-DsIolJO6.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { r as parseAppointmentTime } from "./TimeSlotPicker-B0xmu26e.js";
import { l as sumDiscount } from "./coupon-rules-B6S_xz7p.js";
import { r as deliveryRow } from "./cost-DqR6AILO.js";
/** The two ways a meal reaches the member; the key is the tab's coupon scene. */
function buffetTabs(serviceType) {
	// Array position carries meaning here: index 0 is delivery and index 1 is eating in, and
	// curTab, offeredTabs and the order body rely on those numbers. Reordering the entries would
	// swap the two modes.
	return [{
		label: serviceType === "PURCHASE" ? "配送" : "送餐",
		key: "RESTAURANT"
	}, {
		label: "堂食",
		key: "RESTAURANT_OFFLINE"
	}];
}
/**
 * Number(null) and Number("") are both 0, so without the explicit tests a missing distance would
 * pass for a distance of zero. A numeric string such as "3.5" and a real 0 are accepted.
 */
var known = (v) => v !== void 0 && v !== null && v !== "" && Number.isFinite(Number(v));
/**
 * An id of 0 counts as present; only undefined, null and the empty string do not.
 */
var hasId$1 = (v) => !!v && v.id !== void 0 && v.id !== null && v.id !== "";
/**
* 送餐 is offered when the canteen delivers at all, the distance to the delivery address is known and
* within the canteen's reach, and the form was not opened for pick-up (`type` "self"). 堂食 always is.
*/
function deliveryOffered(info, query) {
	if (!info.storeDeliveryType || query.type === "self" || !known(info.distance)) return false;
	// Written as a negated "greater than", so the limit itself is still in reach: distance 5 with
	// deliveryDistance 5 is offered, 5.1 is not. If deliveryDistance is undefined the comparison
	// is against NaN, which is false, and delivery stays offered.
	return !(Number(info.distance) > Number(info.deliveryDistance));
}
/** The tabs on offer, in their order: [0, 1] or only [1]. */
var offeredTabs = (info, query) => deliveryOffered(info, query) ? [0, 1] : [1];
/**
* What the courier is asked to price, or nothing: only a courier canteen ("DADA") within reach
* (distance known, not 0) is quoted, for an address with a mobile and a cart that holds something.
*/
function quoteRequest(info, query, address, lines, price) {
	// A distance of 0 still offers the delivery tab but asks for no quote.
	if (info.storeDeliveryType !== "DADA" || !deliveryOffered(info, query) || Number(info.distance) === 0) return void 0;
	if (!address.mobile) return void 0;
	const num = lines.reduce((sum, l) => sum + (Number(l.count) || 0), 0);
	// Both parts default to 0, so a price that failed to load gives 0 and the check below drops
	// the request.
	const orderPrice = (Number(price?.originalPrice) || 0) + (Number(price?.packageFee) || 0);
	if (num <= 0 || orderPrice <= 0) return void 0;
	// The first line alone names the goods, while num and orderPrice cover the whole cart: lines
	// with counts 2 and 3 send num 5 under the first product's id and name.
	const first = lines[0];
	return {
		serviceId: info.id,
		spuId: first?.productSpuId,
		spuName: first?.productSpuName,
		orderPrice,
		receiverName: address.name,
		receiverAddress: address.detailAddress,
		receiverLat: address.lat,
		receiverLon: address.lon,
		receiverMobile: address.mobile,
		num
	};
}
/** The subsidy as the cost block reads it: an amount's fen and the fee left after it (never below 0). */
function completeSubsidy(subsidy, quote) {
	// Other kinds of subsidy are copied unchanged and get no amountMinute. For an amount worth 500
	// fen, a fee of 800 leaves an actualPrice of 300, and a fee of 300 leaves 0.
	if (subsidy.subsidyWay !== "AMT") return { ...subsidy };
	const amountMinute = yuanToFen(subsidy.amount);
	return {
		...subsidy,
		amountMinute,
		actualPrice: Math.max(0, (Number(quote?.deliveryFee) || 0) - amountMinute)
	};
}
/** Why a submission is refused, in the order the member is told; nothing when it may go. */
function submitRefusal(s) {
	if (!s.lines.length) return "购物车为空";
	// The pick-up tab returns here either way, so a missing delivery address or time does not hold
	// up a meal eaten in.
	if (s.tab === 1) return hasId$1(s.point) ? void 0 : "请选择自取地址";
	if (!hasId$1(s.address)) return "请选择地址";
	if (!s.startTime) return "请选择配送时间";
}
/** Only these canteen types confirm the way the meal comes before the orders go. */
var confirmsDelivery = (type) => type === "RESTAURANT" || type === "REFORM" || type === "SHOP";
/** One create body per merchant group; the chosen coupons go only with the group they were matched for. */
function orderBodies(input) {
	// Fields common to the whole submission are collected in base first and then copied into each
	// group's body, so only the merchant id, items and coupons differ between the orders.
	const { form, tab, address, quote, info, point } = input;
	const base = {
		payType: "online",
		remark: form.remark || "",
		deliveryType: tab === 1 ? 2 : 1
	};
	// Times are sent as a pair or left out altogether; a start without an end adds neither.
	if (form.startTime && form.endTime) Object.assign(base, {
		startTime: form.startTime,
		endTime: form.endTime
	});
	// The two modes send different fields: pick-up carries the chosen point as a JSON string,
	// delivery carries the address id and, when there is one, the courier's quote number.
	if (tab === 1) base.restaurantPointJson = JSON.stringify(point ?? {});
	else {
		base.addressId = address.id;
		if (quote?.deliveryNo) base.deliveryNo = quote.deliveryNo;
		// The subsidy id goes along only for a courier canteen and only if the subsidy record has
		// an id.
		if (info.storeDeliveryType === "DADA" && hasId$1(info.subsidyInfo)) base.deliverySubsidyId = info.subsidyInfo.id;
	}
	const coupons = (info.selCouponList ?? []).map((c) => c.id);
	return input.groups.map((group) => {
		const body = {
			...base,
			serviceId: group.serviceId
		};
		// Ids are compared as strings because one may be a number and the other text. With no
		// coupons chosen the field is left out instead of being sent as an empty list.
		if (coupons.length && String(group.serviceId) === String(input.couponServiceId)) body.couponIdList = coupons;
		body.items = group.productVOList.map((line) => ({
			skuId: line.productSkuId,
			cartId: line.shoppingCartId,
			count: line.count,
			serviceId: group.serviceId
		}));
		return body;
	});
}
/** The merchant whose order carries the coupons: the canteen's own group, else the first. */
function couponGroupOf(groups, canteenId) {
	// Returns undefined for an empty cart, since neither the search nor groups[0] finds anything.
	return (groups.find((g) => String(g.serviceId) === String(canteenId)) ?? groups[0])?.serviceId;
}
/** Where the member lands once every order exists: one order's detail, or the meal order list. */
function landingOf(createdIds) {
	// Needs at least one id. The caller gets here once each body of the last attempt has produced
	// an order.
	return createdIds.length > 1 ? { path: "/modules/order/manage/meal" } : {
		path: "/modules/order/detail/buffet",
		params: { id: createdIds[0] }
	};
}
/**
 * Turns missing or non-numeric amounts into 0, so that a price not yet loaded cannot make the
 * total NaN.
 */
var fen = (v) => Number(v) || 0;
/** The courier's fee after its subsidy: a subsidy larger than the fee makes it 0, not a credit. */
function courierFeeAfterSubsidy(info) {
	// A FREE subsidy wins over any amount. Otherwise amountMinute, filled in by completeSubsidy,
	// is deducted; until it exists the full fee counts.
	if (info.subsidyInfo?.subsidyWay === "FREE") return 0;
	return Math.max(0, fen(info.cartPrice?.deliveryFee) - fen(info.subsidyInfo?.amountMinute));
}
/**
 * Computes goods plus packaging plus, on the delivery tab, the fee, less the coupons. For example
 * 3000 + 200 + a fee of 500 is 3700, and 1000 of coupons leaves 2700. The surplus flag means the
 * unused discount is at least as large as the smallest coupon: with two coupons of 2000, a
 * discount of 4000 and an amount of 1900, 2100 is left over, so one coupon would have been enough.
 */
function buffetPayable(info) {
	const price = info.cartPrice ?? {};
	let amount = fen(price.originalPrice) + fen(price.packageFee);
	// Tab 0 is delivery, so the fee is skipped when eating in, even if an earlier quote left one
	// in cartPrice.
	if (!info.curTab) {
		if (info.storeDeliveryType === "DADA") amount += courierFeeAfterSubsidy(info);
		else amount += Math.max(0, deliveryRow({ cartPrice: info.cartPrice }).fee);
	}
	const coupons = info.selCouponList ?? [];
	// This local name hides the imported event function off within this function.
	const off = sumDiscount(coupons);
	const smallest = coupons.length ? Math.min(...coupons.map((c) => fen(c.discountPrice))) : 0;
	return {
		total: Math.max(0, amount - off),
		surplus: coupons.length > 0 && off - amount >= smallest
	};
}
// src/modules/order/place/use-buffet-sub.ts
/**
* The meal order form: the canteen, the distance to the delivery address and the tabs it allows,
* the cart and its price, the courier quote and subsidy, the pick-up point, the payable total, and
* the creation of one order per merchant group — where a partly failed submission keeps only the
* groups still to be ordered, so a retry never orders a group twice.
*/
var SUCCESS_DELAY_MS = 800;
var toast = (title) => showToast({
	title,
	icon: "none"
});
/**
 * Stricter than the helper above: the value must also pass isRecord, which suits the untyped
 * answers and event payloads tested here.
 */
var hasId = (v) => isRecord(v) && v.id !== void 0 && v.id !== null && v.id !== "";
/**
 * Callers must run load once with the page's query before anything else is useful. openHint is
 * called with the coupon match when one is found, possibly after several tab changes, so it has to
 * cope with repeated calls.
 */
function useBuffetSub(openHint) {
	const user = useUserStore();
	const app = useAppStore();
	const query = ref({});
	const tabs = ref(buffetTabs());
	// Shared by the whole page and passed to child components: canteen fields, cart lines, prices,
	// subsidy, pick-up point and chosen coupons are all written onto this one object. It is
	// therefore extended in place and not replaced.
	const info = reactive({ curTab: 0 });
	const groups = shallowRef([]);
	const handedAddress = ref({});
	const quote = shallowRef();
	const form = reactive({
		payType: "online",
		remark: "",
		deliveryType: 1
	});
	const loading = ref(false);
	const quoting = ref(false);
	/** the canteen could not be loaded: the page offers a retry */
	const canteenFailed = ref(false);
	const canteenLoaded = ref(false);
	const cartLoaded = ref(false);
	const priceLoaded = ref(false);
	/** bumped to start the cost block over (its coupons) after orders were created */
	const costKey = ref(0);
	/** orders of this submission that exist already */
	const createdIds = ref([]);
	// The group the coupons belong to. It is set from the first loaded cart and cleared once that
	// group has been ordered.
	let couponServiceId;
	// Set when a quote was wanted before the cart and price had arrived; dueQuote picks it up
	// later.
	let quoteDue = false;
	// Stays false until the first distance request has finished, whether it succeeded or not.
	let distanceSeen = false;
	const deliveryAddress = computed(() => user.getDeliveryAddress);
	const offered = computed(() => offeredTabs(info, query.value));
	// Each entry keeps its original index, so when eating in is the sole tab shown, clicking it
	// still passes 1 and not its position 0.
	const shownTabs = computed(() => offered.value.map((index) => ({
		index,
		label: tabs.value[index].label ?? ""
	})));
	const payable = computed(() => buffetPayable(info));
	const total = computed(() => payable.value.total);
	const lines = computed(() => info.productVOList ?? []);
	const isPurchase = computed(() => query.value.serviceType === "PURCHASE");
	provide("deliveryFee", computed(() => fenToYuan(info.cartPrice?.deliveryFee ?? 0)));
	// Every recalculation of payable returns a new object, so this also fires when the figures
	// change but the surplus remains, and the message is shown again.
	watch(() => payable.value, (p) => p.surplus && toast("当前使用的消费券有剩余"));
	const cartQuery = () => {
		const q = { serviceId: query.value.id ?? "" };
		if (query.value.serviceType) q.serviceType = query.value.serviceType;
		if (query.value.cartId) q.shoppingCartId = query.value.cartId;
		return q;
	};
	// A failed match is swallowed because the coupon hint is optional and must not disturb
	// ordering.
	async function askHint() {
		const tab = tabs.value[info.curTab];
		const list = lines.value;
		try {
			const found = await matchCanTakeCoupons({
				serviceId: query.value.id,
				serviceType: info.type,
				price: info.cartPrice?.originalPrice,
				spuIds: list.map((l) => l.productSpuId).join(","),
				skuIds: list.map((l) => l.productSkuId).join(","),
				categoryIds: list.map((l) => l.categoryId).join(","),
				specialCouponKey: tab?.key
			});
			if (found) openHint(found);
		} catch {}
	}
	async function choosePickupDefault() {
		if (hasId(info.pickupAddress)) return;
		const here = app.getLocation;
		try {
			const res = await mealHelpApi.getMealHelpPickup({
				serviceId: query.value.id ?? "",
				nowLon: here.lon,
				nowLat: here.lat,
				pageNo: 1,
				pageSize: 10
			});
			const first = Array.isArray(res.data) ? res.data[0] : void 0;
			// Checked a second time because the member may have picked a point while the request
			// was running; that choice must not be overwritten by the default.
			if (first && !hasId(info.pickupAddress)) info.pickupAddress = first;
		} catch {}
	}
	/** Everything a change of tab sets: the tab, the form's delivery type, the nearest point, the offer. */
	function changeTab(index) {
		info.curTab = index;
		// Keeps the form in step with the numbers used in the order body: tab 0 gives 1, tab 1
		// gives 2.
		form.deliveryType = index + 1;
		if (index === 1) choosePickupDefault();
		askHint();
	}
	function onTab(index) {
		if (index === info.curTab || !offered.value.includes(index) || loading.value) return;
		changeTab(index);
	}
	/** Asks how far the delivery address is; the tabs follow, then the courier is asked. */
	async function askDistance() {
		// Needs the canteen's fields to be in info already, because the offered tabs depend on its
		// delivery type and reach.
		const address = deliveryAddress.value;
		let distance;
		try {
			const d = (await mealHelpApi.getCompanyDistance({
				serviceProvidersId: query.value.id ?? "",
				lon: address.lon,
				lat: address.lat
			})).data?.distance;
			// Anything that is not a usable number becomes undefined, which deliveryOffered treats
			// as out of reach. A failed request ends the same way, so the form falls back to
			// eating in.
			distance = d === void 0 || d === null || d === "" || !Number.isFinite(Number(d)) ? void 0 : Number(d);
		} catch {
			distance = void 0;
		}
		info.distance = distance;
		const wanted = offered.value.includes(0) ? 0 : 1;
		// The first answer runs changeTab even if the tab stays the same, since that call also
		// asks for the coupon hint and, on tab 1, the default pick-up point. Later answers do so
		// only when the tab really changes. Delivery is preferred whenever it is offered, so an
		// address change can move the member back to it.
		if (!distanceSeen || wanted !== info.curTab) changeTab(wanted);
		distanceSeen = true;
		// Not awaited: the quote has its own quoting flag, which submit checks separately from
		// loading.
		askQuote();
	}
	async function askQuote() {
		// The request is built from cart lines and price, so asking sooner would find an empty
		// cart and give up. The wish is remembered instead.
		if (!cartLoaded.value || !priceLoaded.value) {
			quoteDue = true;
			return;
		}
		quoteDue = false;
		const request = quoteRequest(info, query.value, deliveryAddress.value, lines.value, info.cartPrice);
		if (!request) return;
		quoting.value = true;
		try {
			const answer = (await getDadaDeliveryFee(request)).data ?? {};
			quote.value = answer;
			// Merged into the existing price so that the goods and packaging amounts survive.
			info.cartPrice = {
				...info.cartPrice,
				deliveryFee: Number(answer.deliveryFee) || 0
			};
			// A subsidy that came with the canteen is worked out again against the new fee; one
			// fetched for this quote number replaces it just below.
			if (info.subsidyInfo) info.subsidyInfo = completeSubsidy(info.subsidyInfo, answer);
			if (answer.deliveryNo) {
				const sub = await getDeliverySubsidy(answer.deliveryNo);
				if (isRecord(sub.data)) info.subsidyInfo = completeSubsidy(sub.data, answer);
			}
		} catch {} finally {
			// Released after a failure too, otherwise submit would stay blocked. Values from
			// before the failure are kept.
			quoting.value = false;
		}
	}
	// Called when the cart and when the price finish. If a quote was postponed, the first call
	// merely postpones it again and the later one sends it.
	const dueQuote = () => quoteDue && void askQuote();
	async function loadCanteen() {
		loading.value = true;
		canteenFailed.value = false;
		try {
			const canteen = (await mealHelpApi.getCompanyDetail(query.value.id ?? "")).data;
			// Thrown into the surrounding catch, so an answer without a canteen record leads to
			// the same retry screen as a failed request.
			if (!isRecord(canteen)) throw new Error("no canteen");
			const ranges = parseAppointmentTime(canteen.appointmentTime);
			if (ranges) {
				info.timeBusiness = ranges;
				// Only null and undefined become true; a supplied 0 or false is kept as it is.
				info.advanceDays = canteen.advanceReservationTime === null || canteen.advanceReservationTime === void 0 ? true : canteen.advanceReservationTime;
			}
			info.tabs = tabs.value;
			// A curTab field in the answer is dropped so that it cannot overwrite the tab this
			// form has chosen.
			const { curTab: _c, ...fields } = canteen;
			Object.assign(info, fields);
			// Set before the distance is known, so the form appears early while loading still
			// holds back submitting and tab changes.
			canteenLoaded.value = true;
		} catch {
			canteenFailed.value = true;
			loading.value = false;
			return;
		}
		try {
			// Fetches a delivery address only if none is selected. It has to finish before the
			// distance request, which reads the coordinates of that address.
			if (!hasId(deliveryAddress.value)) await user.updateUserSelectAddress("delivery");
		} catch {}
		await askDistance();
		loading.value = false;
	}
	async function loadCart() {
		try {
			const res = await mealHelpApi.getMealHelpCart(cartQuery());
			const list = Array.isArray(res.data?.serviceList) ? res.data.serviceList : [];
			groups.value = list;
			// Flattens the merchant groups into one list for display, pricing and the empty-cart
			// check; the groups themselves are kept for building the orders.
			info.productVOList = list.flatMap((g) => g.productVOList ?? []);
			if (couponServiceId === void 0) couponServiceId = couponGroupOf(list, query.value.id);
		} catch {} finally {
			// Marked as done even after a failure, so a postponed quote is not left waiting for
			// good.
			cartLoaded.value = true;
			dueQuote();
		}
	}
	async function loadPrice(shoppingCartId) {
		try {
			const q = cartQuery();
			// Replaces the cart id taken from the query, which lets dropCreated price just the
			// lines still on the page.
			if (shoppingCartId !== void 0) q.shoppingCartId = shoppingCartId;
			const res = await mealHelpApi.getMealHelpCartPrice(q);
			// Spreading the old price first keeps a courier fee that arrived earlier, unless the
			// new answer brings its own deliveryFee.
			if (isRecord(res.data)) info.cartPrice = {
				...info.cartPrice,
				...res.data
			};
		} catch {} finally {
			priceLoaded.value = true;
			dueQuote();
		}
	}
	// The event may carry either an address id, which is looked up first, or the address record
	// itself. If the lookup fails, the current address stays.
	async function onSelectAddress(chosen) {
		let record;
		if (typeof chosen === "number" || typeof chosen === "string") try {
			const res = await addressApi.getAddress(chosen);
			record = isRecord(res.data) ? res.data : void 0;
		} catch {
			return;
		}
		else if (isRecord(chosen)) record = chosen;
		if (!record) return;
		handedAddress.value = record;
		// Storing a different address changes the id watched below, and that is what asks for the
		// distance again.
		if (hasId(record) && String(record.id) !== String(deliveryAddress.value.id)) user.setUserSelectAddress("delivery", record);
	}
	watch(() => deliveryAddress.value.id, (id, before) => {
		// Until the first distance answer, loadCanteen is responsible for asking; without this
		// test, selecting the initial address would ask twice.
		if (!canteenLoaded.value || !distanceSeen || id === before || !hasId(deliveryAddress.value)) return;
		askDistance();
	});
	function load(q) {
		query.value = q;
		tabs.value = buffetTabs(q.serviceType);
		// The tab is set before any request goes out, so the form starts on pick-up, and
		// deliveryOffered refuses tab 0 for this query later on.
		if (q.type === "self") {
			info.curTab = 1;
			form.deliveryType = 2;
		}
		on("handleSelectAddress", onSelectAddress);
		loadCanteen();
		loadCart();
		loadPrice();
	}
	function retryCanteen() {
		if (!loading.value) loadCanteen();
	}
	// Must be given the same function that load registered, otherwise the listener would outlive
	// the page.
	onUnload(() => off("handleSelectAddress", onSelectAddress));
	function onPickup(point) {
		info.pickupAddress = point;
	}
	/** Takes created groups off the page: their lines, the coupons they used, their part of the price. */
	async function dropCreated(created) {
		const createdSet = new Set(created.map(String));
		const left = groups.value.filter((g) => !createdSet.has(String(g.serviceId)));
		groups.value = left;
		info.productVOList = left.flatMap((g) => g.productVOList ?? []);
		// The chosen coupons were sent with this group's order, so they are cleared, and the new
		// key makes the cost block mount afresh without them.
		if (couponServiceId !== void 0 && createdSet.has(String(couponServiceId))) {
			couponServiceId = void 0;
			info.selCouponList = [];
			costKey.value += 1;
		}
		await loadPrice(info.productVOList.map((l) => l.shoppingCartId).join(","));
	}
	async function create() {
		// Read from the current state at each attempt, so after a partial failure only the groups
		// still on the page get a body.
		const bodies = orderBodies({
			groups: groups.value,
			form,
			tab: info.curTab,
			address: deliveryAddress.value,
			quote: quote.value,
			info,
			point: info.pickupAddress,
			couponServiceId
		});
		loading.value = true;
		// allSettled waits for each request, so one rejection does not hide orders that others
		// created. Results keep the order of bodies, which lets index i name the group below.
		const results = await Promise.allSettled(bodies.map((body) => tradeOrderApi.createOrder(body)));
		const made = [];
		const madeGroups = [];
		results.forEach((r, i) => {
			// The new id is accepted under either field name. A fulfilled answer without one
			// counts as not created.
			const id = r.status === "fulfilled" ? r.value.data?.id ?? r.value.data?.orderId : void 0;
			if (id !== void 0 && id !== null) {
				made.push(id);
				madeGroups.push(bodies[i].serviceId);
			}
		});
		createdIds.value = [...createdIds.value, ...made];
		// Compares this attempt alone, while createdIds gathers ids across attempts. With three
		// groups, a first try that creates two and a retry that creates the last gives 1 === 1
		// here and three ids, so the member lands on the order list.
		if (made.length === bodies.length) {
			toast("下单成功");
			emit("updateShopCart", true);
			// Loading stays true during the delay, so another tap on submit is refused until the
			// page changes.
			setTimeout(() => {
				loading.value = false;
				const to = landingOf(createdIds.value);
				$router.redirect(to.path, to.params);
			}, SUCCESS_DELAY_MS);
			return;
		}
		if (made.length) {
			await dropCreated(madeGroups);
			toast(`已创建${createdIds.value.length}个订单，其余订单未能创建，请重新提交`);
		}
		loading.value = false;
	}
	async function submit() {
		// Waiting for the quote keeps the fee, quote number and subsidy from changing between the
		// total shown and the order sent.
		if (loading.value || quoting.value || !canteenLoaded.value) return;
		const refusal = submitRefusal({
			tab: info.curTab,
			lines: lines.value,
			point: info.pickupAddress,
			address: deliveryAddress.value,
			startTime: form.startTime
		});
		if (refusal) return toast(refusal);
		if (confirmsDelivery(info.type)) {
			const label = tabs.value[info.curTab]?.label ?? "";
			// Declining the dialog ends here, before any order is created.
			if (!(await showModal({
				title: "提示",
				content: `您选择的配送方式为${label}`
			})).confirm) return;
		}
		await create();
	}
	return {
		query,
		info,
		form,
		groups,
		handedAddress,
		shownTabs,
		total,
		loading,
		quoting,
		canteenFailed,
		canteenLoaded,
		costKey,
		isPurchase,
		load,
		retryCanteen,
		onTab,
		onPickup,
		submit
	};
}
// src/modules/order/place/buffetSub.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "buffet-sub",
	"data-testid": "buffet-sub-page"
};
var _hoisted_2 = {
	key: 0,
	class: "buffet-sub__failed",
	"data-testid": "buffet-sub-failed"
};
var _hoisted_3 = {
	class: "buffet-sub__modes",
	role: "tablist",
	"data-testid": "buffet-sub-modes"
};
/**
 * Names the bound attributes of a tab button that Vue has to compare when it updates the list.
 */
var _hoisted_4 = ["aria-selected", "onClick"];
var _hoisted_5 = { class: "buffet-sub__shop" };
var _hoisted_6 = { class: "buffet-sub__card" };
var _hoisted_7 = { class: "buffet-sub__bar" };
var _hoisted_8 = {
	class: "buffet-sub__sum",
	"data-testid": "buffet-sub-total"
};
// src/modules/order/place/buffetSub.vue
var buffetSub_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "buffetSub",
	setup(__props) {
		/**
		* 填写订单 of a canteen: 送餐 or 堂食, the delivery address or the pick-up point, the cart's dishes
		* with the courier fee, its subsidy and the coupons, the delivery time and a remark, and one order
		* per merchant of the cart. Payment follows on the order.
		*/
		const hint = ref();
		// The popup is looked up when a match arrives, not during setup, because its ref is empty
		// until the page has mounted; the optional call drops a match that comes earlier.
		const { info, form, handedAddress, shownTabs, total, loading, canteenFailed, canteenLoaded, costKey, isPurchase, load, retryCanteen, onTab, onPickup, submit } = useBuffetSub((found) => hint.value?.open(found));
		onLoad((query) => load(query));
		// Shows one of three bodies: the retry notice if the canteen failed, a loading placeholder
		// until it has loaded, or the form. The action bar and hint popup sit outside that choice,
		// so the submit button is visible throughout and relies on the guards in submit.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "填写订单",
					fixed: "",
					"status-bar": "",
					border: false
				}),
				unref(canteenFailed) ? (openBlock(), createElementBlock("div", _hoisted_2, [_cache[1] || (_cache[1] = createBaseVNode("span", null, "商家信息加载失败", -1)), createVNode(MainButton_default, {
					type: "default",
					size: "small",
					round: "",
					block: false,
					"data-testid": "buffet-sub-retry",
					onClick: unref(retryCanteen)
				}, {
					default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("重试", -1)])]),
					_: 1
				}, 8, ["onClick"])])) : !unref(canteenLoaded) ? (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 1,
					show: true,
					loading: true
				})) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [
					createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(shownTabs), (tab) => {
						return openBlock(), createElementBlock("button", {
							key: tab.index,
							type: "button",
							role: "tab",
							class: normalizeClass(["buffet-sub__mode", { "is-active": tab.index === unref(info).curTab }]),
							"aria-selected": tab.index === unref(info).curTab,
							"data-testid": "buffet-sub-mode",
							onClick: ($event) => unref(onTab)(tab.index)
						}, toDisplayString(tab.label), 11, _hoisted_4);
					}), 128))]),
					createVNode(BuffetAddress_default, {
						info: unref(info),
						address: unref(handedAddress),
						onPickupAddress: unref(onPickup)
					}, null, 8, [
						"info",
						"address",
						"onPickupAddress"
					]),
					(openBlock(), createBlock(FoodInfo_default, {
						key: unref(costKey),
						info: unref(info),
						"cart-price": unref(total)
					}, createSlots({ _: 2 }, [!unref(isPurchase) ? {
						name: "title",
						fn: withCtx(() => [createBaseVNode("span", _hoisted_5, toDisplayString(unref(info).name), 1)]),
						key: "0"
					} : void 0]), 1032, ["info", "cart-price"])),
					createBaseVNode("div", _hoisted_6, [createVNode(PlaceOrderForm_default, {
						"model-value": unref(form),
						fields: unref(info).curTab === unref(1) ? ["onlineType", "remark"] : [
							"deliveryTime",
							"onlineType",
							"remark"
						],
						"show-icons": ["delivery", "remark"],
						"time-business": unref(info).timeBusiness,
						"advance-reservation-time": unref(info).advanceDays
					}, null, 8, [
						"model-value",
						"fields",
						"time-business",
						"advance-reservation-time"
					])])
				], 64)),
				createVNode(ActionBar_default, { height: "122rpx" }, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_7, [createBaseVNode("span", _hoisted_8, [_cache[2] || (_cache[2] = createTextVNode("合计：", -1)), createVNode(PriceText_default, {
						price: unref(total),
						size: "maxx"
					}, null, 8, ["price"])]), createVNode(MainButton_default, {
						round: "",
						block: false,
						loading: unref(loading),
						"data-testid": "buffet-sub-submit",
						onClick: unref(submit)
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("提交订单", -1)])]),
						_: 1
					}, 8, ["loading", "onClick"])])]),
					_: 1
				}),
				createVNode(GetHintPop_default, {
					ref_key: "hint",
					ref: hint
				}, null, 512)
			]);
		};
	}
}), [["__scopeId", "data-v-15d7ccb6"]]);
export { buffetSub_default as default };
