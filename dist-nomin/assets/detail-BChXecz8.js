/*
 * Builds the detail page of a care institution, from pictures and beds to evaluations, booking and
 * check-in. useInstituteDetail owns the state: onLoad stores the query, load() fetches the record,
 * and its arrival starts the dependent requests and the spoken introduction. The page hands that
 * record down to its blocks and adds what depends on layout, such as scrolling to the tabs below
 * the title bar. Bed data is also left in storage and announced by an event for the bed page. Most
 * requests fail silently, leaving their block at its last value.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Di as normalizeStyle, Er as Fragment, F as getDictLabel, Fr as createTextVNode, G as isRecord, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Sr as vShow, St as showToast, Ti as normalizeClass, W as useAppStore, Xr as onMounted, ar as pageScrollTo, bi as ref, ct as resolveUrl, f as previewFile, fi as withCtx, gr as usePageInstance, gt as setStorage, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, lr as onHide, mr as onShow, o as locate, pi as withDirectives, t as emit, ti as renderList, ur as onLoad, w as $router, wi as unref, x as createUuid, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { n as ChainItem_default, t as ProviderDetailNav_default } from "./ProviderDetailNav-BQlG5cr0.js";
import { n as CheckInMovable_default, t as useDailyCheckIn } from "./use-daily-check-in-BzMu0Lwu.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as EvaluatePanel_default } from "./EvaluatePanel-C2EwbL7V.js";
import { t as RelatedRecommend_default } from "./RelatedRecommend-Dy7X9iJe.js";
import { t as MoveCall_default } from "./MoveCall-BAON8jgG.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { t as checkServiceTime } from "./service-time-DRzgbw45.js";
import { n as BottomShare_default } from "./TopShare-DCjf-Ga0.js";
import { l as showImagePreview } from "./product-rules-D6gDpequ.js";
import { t as ExpandText_default } from "./ExpandText-rDhjhHFK.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { t as FeaturedServices_default } from "./FeaturedServices-OVR9zz3Q.js";
import { t as RateIcons_default } from "./RateIcons-DROKHZDq.js";
import { a as referencePrices, i as parseMedia, n as carouselPictures, o as vrAddress, r as detailTabs, t as PRELOAD_BED_KEY } from "./institute-detail-BK7bNyQ4.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { a as ttsSpeak, i as ttsResume, n as ttsOnEnd, o as ttsStop, r as ttsPause } from "./tts-engine-DbFMr3GK.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
// src/modules/institutions/components/across.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "across",
	"data-testid": "institute-photos"
};
var _hoisted_2$2 = ["onClick"];
var _hoisted_3$2 = ["src", "alt"];
var _hoisted_4$2 = {
	key: 0,
	class: "across__label"
};
// src/modules/institutions/components/across.vue
var across_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "InstitutePhotoAcross",
	__name: "across",
	props: { imgList: { default: () => [] } },
	// Works from imgList alone; the full-screen preview gets the same resolved addresses that the
	// strip shows.
	setup(__props) {
		/** The photo strip of the institution detail: each photo with its caption; a tap opens them all full screen. */
		const props = __props;
		// Keeps the order and length of imgList, so one index fits the photo, its resolved address
		// and the preview.
		const urls = computed(() => props.imgList.map((photo) => resolveUrl(photo.url)));
		// Passes the whole list with the tapped position, so the viewer can move on to the
		// neighbouring photos.
		const preview = (index) => showImagePreview({
			urls: urls.value,
			current: index
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.imgList, (photo, i) => {
				// The position is added to the address because the same photo may occur twice and
				// keys must be unique. A photo with a visible caption gets an empty alt, so the
				// caption is not read out twice.
				return openBlock(), createElementBlock("button", {
					key: photo.url + i,
					type: "button",
					class: "across__item",
					"data-testid": "institute-photo",
					onClick: ($event) => preview(i)
				}, [createBaseVNode("img", {
					class: "across__picture",
					src: urls.value[i],
					alt: photo.label ? "" : "机构照片"
				}, null, 8, _hoisted_3$2), photo.label ? (openBlock(), createElementBlock("span", _hoisted_4$2, toDisplayString(photo.label), 1)) : createCommentVNode("", true)], 8, _hoisted_2$2);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-c6abab7d"]]);
// src/modules/institutions/use-institute-detail.ts
/**
* The institution detail page's state: the record and everything asked once it has arrived (beds,
* evaluations, recommendations, today's check-in), the bed tree handed ahead to the bed page, and
* the introduction read aloud while the page is on top.
*/
/** The modules whose evaluations an institution shows. */
var INSTITUTE_EVALUATE_MODULE = "CHECK_IN_INSTITUTE,PRODUCT,VISITING_BOOK";
/**
 * Must be called during the page's setup, since it registers the page's load, show, hide and
 * unload hooks and creates the check-in state. The returned refs are filled later, so callers have
 * to cope with an empty record at first.
 */
function useInstituteDetail() {
	const params = ref({});
	const info = ref({});
	const pageLoading = ref(false);
	// Starts as an empty object so that the computeds and the template can read fields before the
	// record arrives.
	const tagStatics = shallowRef([]);
	const evaluateList = shallowRef([]);
	const totalEvaluate = ref(0);
	const recommendList = shallowRef([]);
	// True while the page is hidden. It stops a reading from starting in the background and tells
	// onShow that there was a hide before it.
	const isPause = ref(false);
	// The coordinates are taken once during setup, so the detail request and the recommendations
	// use the same position.
	const { longitude, latitude } = useAppStore().location;
	const id = computed(() => params.value.id ?? "");
	// Any non-empty share value in the query counts as true.
	const shareMode = computed(() => !!params.value.share);
	// Parsed once here and used twice, for the photo strip and as input for the carousel pictures.
	const photos = computed(() => parseMedia(info.value.photos));
	const pictures = computed(() => carouselPictures(info.value, photos.value));
	const tabs = computed(() => detailTabs(info.value));
	const sharePath = computed(() => "modules/institutions/detail?id=" + id.value);
	// The id is passed as a ref, the name and address as getters, because none of them is known
	// yet; the check-in reads the current values when it needs them.
	const checkIn = useDailyCheckIn({
		place: "INSTITUTE",
		id,
		name: () => info.value.name,
		address: () => info.value.address
	});
	// Identifies this page's reading in the speech engine, so speak, pause, resume, stop and the
	// end listener all refer to the same one.
	const readingId = createUuid();
	// Plain variables suffice for reading and readToEnd, since nothing on screen depends on them.
	let reading = false;
	let readToEnd = false;
	// Remembers a finished reading, so that returning to the page does not resume it. The returned
	// function removes the listener and is called on unload.
	const removeEndListener = ttsOnEnd(readingId, () => readToEnd = true);
	// Starts the introduction if there is text and the page is visible. If the page was hidden
	// while the record was loading, nothing starts, and a later show has nothing to resume.
	function startReading(text) {
		if (!text || isPause.value) return;
		// Set before ttsSpeak settles, so a hide or unload in the meantime already pauses or stops
		// the reading.
		reading = true;
		ttsSpeak({
			uuid: readingId,
			content: text
		}).catch(() => {
			// A failed start counts as no reading, so the hooks below leave the engine alone.
			reading = false;
		});
	}
	// The flag is set even when nothing is being read, because it also blocks a start that is
	// still to come.
	onHide(() => {
		isPause.value = true;
		if (reading) ttsPause(readingId);
	});
	onShow(() => {
		// The first show follows no hide, so it ends here; only a return to the page goes on.
		if (!isPause.value) return;
		isPause.value = false;
		// Resumes a reading that was started and has not reached its end.
		if (reading && !readToEnd) ttsResume(readingId);
	});
	// The listener goes first, so the stop that follows cannot set readToEnd through it.
	onUnload(() => {
		removeEndListener();
		if (reading) ttsStop(readingId);
	});
	// Loads the bed counts, then the bed tree, each in its own try, so the tree is still requested
	// when the counts fail. The counts go into the record shown here, the tree is handed to the
	// bed page.
	async function loadBeds(record) {
		const code = record.identificationCode ?? "";
		try {
			const res = await instituteApi.getInstituteBedInfo({ identificationCode: code });
			// An answer that is not a record leaves the counts of the detail record unchanged.
			if (isRecord(res.data)) {
				const { roomCount, liveCount } = res.data;
				// Spreads the record as it is after the wait and replaces just the two counts.
				// "120" becomes 120, and a missing or non-numeric count becomes 0. Assigning a new
				// object updates the free-bed number and the bed block.
				info.value = {
					...info.value,
					roomCount: Number(roomCount) || 0,
					liveCount: Number(liveCount) || 0
				};
			}
		} catch {}
		// Writes the code without a tree before asking for it. This replaces what another
		// institution may have left under the same key, so the bed page does not find a tree
		// belonging to a different code.
		setStorage(PRELOAD_BED_KEY, { identificationCode: code });
		try {
			const res = await instituteApi.getBeds({ identificationCode: code });
			// An empty or malformed tree is not handed over; storage then holds the code alone.
			if (Array.isArray(res.data) && res.data.length) {
				const handOver = {
					identificationCode: code,
					bedInfo: res.data
				};
				// Storage serves a bed page that opens after this point, while the event serves
				// one that is already listening. Both carry the same object, including the code
				// that tells whose beds they are.
				setStorage(PRELOAD_BED_KEY, handOver);
				emit(PRELOAD_BED_KEY, handOver);
			}
		} catch {}
	}
	// Sends everything that needs a loaded record. Nothing is awaited, so the blocks fill
	// independently and the introduction does not wait for them.
	function loadDependents(record) {
		// Fixed once, so the three requests below ask for the same institution.
		const instituteId = id.value;
		// The bed requests are made only if the record allows bed information to be shown.
		if (record.showBedInfo) loadBeds(record);
		instituteApi.getEvaluationTagsStatics({
			instituteId,
			module: INSTITUTE_EVALUATE_MODULE
		}).then((res) => tagStatics.value = Array.isArray(res.data) ? res.data : []).catch(() => void 0);
		instituteApi.getEvaluationPageList({
			instituteId,
			module: INSTITUTE_EVALUATE_MODULE,
			pageSize: 3
		}).then((res) => {
			// The list and the total are checked separately: a malformed list becomes empty and an
			// unusable total becomes 0, so the panel receives an array and a number.
			evaluateList.value = Array.isArray(res.data?.list) ? res.data.list : [];
			totalEvaluate.value = Number(res.data?.total) || 0;
		}).catch(() => void 0);
		// This answer is expected to be the array itself, not an object with a list inside like
		// the evaluations.
		instituteApi.getRecommendPageList({
			id: instituteId,
			key: "INSTITUTE",
			startLng: longitude,
			startLat: latitude
		}).then((res) => recommendList.value = Array.isArray(res.data) ? res.data : []).catch(() => void 0);
		// Runs after info has been set, so the check-in can read the name and address of this
		// institution.
		checkIn.refreshToday();
	}
	// Fetches the record and starts what depends on it. Errors are swallowed, so after a failure
	// the page shows its empty states.
	async function load() {
		pageLoading.value = true;
		try {
			const res = await instituteApi.getInstituteDetail({
				id: id.value,
				nowLng: longitude,
				nowLat: latitude
			});
			// Without a usable record nothing else is requested; finally still runs on this return
			// and ends the loading state.
			if (!isRecord(res.data)) return;
			// Has to come before loadDependents, because loadBeds spreads info.value and the
			// check-in getters read from it.
			info.value = res.data;
			loadDependents(res.data);
			startReading(res.data.voiceText);
		} catch {} finally {
			// Runs on success, early return and failure alike, so the empty blocks change from
			// loading to empty.
			pageLoading.value = false;
		}
	}
	onLoad((query) => {
		// Stored before load(), because id is computed from params and the request would otherwise
		// carry an empty one.
		params.value = query;
		load();
	});
	// The check-in members are spread in last and would replace an earlier entry of the same name,
	// so new names here must not collide with theirs.
	return {
		params,
		info,
		pageLoading,
		tagStatics,
		evaluateList,
		totalEvaluate,
		recommendList,
		isPause,
		shareMode,
		photos,
		pictures,
		tabs,
		sharePath,
		...checkIn
	};
}
// src/modules/institutions/components/InstituteDetailTop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "detail-top",
	"data-testid": "institute-detail-top"
};
/**
 * These hoisted objects are made once and shared by all renders, so they hold fixed attributes
 * only.
 */
var _hoisted_2$1 = { class: "detail-top__row" };
var _hoisted_3$1 = { class: "detail-top__score" };
var _hoisted_4$1 = {
	class: "detail-top__score-text",
	"data-testid": "institute-score"
};
var _hoisted_5$1 = {
	key: 1,
	class: "detail-top__muted",
	"data-testid": "institute-score"
};
var _hoisted_6$1 = {
	key: 2,
	class: "detail-top__recommend"
};
var _hoisted_7$1 = { class: "detail-top__row" };
var _hoisted_8$1 = { class: "detail-top__tags" };
var _hoisted_9$1 = {
	key: 0,
	class: "detail-top__tag",
	"data-testid": "institute-level"
};
var _hoisted_10$1 = {
	key: 1,
	class: "detail-top__tag"
};
var _hoisted_11$1 = {
	class: "detail-top__muted",
	"data-testid": "institute-distance"
};
var _hoisted_12 = {
	class: "detail-top__line",
	"data-testid": "institute-hours"
};
var _hoisted_13 = { class: "detail-top__line detail-top__address" };
var _hoisted_14 = {
	class: "detail-top__featured",
	"data-testid": "institute-featured"
};
var _hoisted_15 = {
	key: 0,
	class: "detail-top__prices",
	"data-testid": "institute-prices"
};
var _hoisted_16 = { class: "detail-top__price-row" };
var _hoisted_17 = { class: "detail-top__price-value" };
var _hoisted_18 = { class: "detail-top__price-label" };
// src/modules/institutions/components/InstituteDetailTop.vue
var InstituteDetailTop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InstituteDetailTop",
	props: { info: { default: () => ({}) } },
	// Reads the record through props in computeds and handlers, because the page first passes an
	// empty object and later replaces it.
	setup(__props) {
		/**
		* The top block of the institution detail: name, score and evaluations, levels and distance,
		* service hours, the folded address with its map, the featured activities and the reference prices.
		*/
		const props = __props;
		// Filled by FeaturedServices through v-model. The surrounding block is hidden with v-show,
		// not removed: the child has to be mounted to load the list, so removing it while the list
		// is empty would keep the list empty.
		const featured = ref([]);
		// Text such as "4.5" becomes 4.5. A missing or non-numeric score becomes 0, which the
		// template shows as 暂无评分 without icons.
		const score = computed(() => Number(props.info.score) || 0);
		// Without a star value the dictionary is not asked and the tag is left out; the model and
		// work-day labels follow the same pattern.
		const levelLabel = computed(() => props.info.star ? getDictLabel("institute_level", props.info.star) : "");
		const modelLabel = computed(() => props.info.model ? getDictLabel("institute_model", props.info.model) : "");
		const workDays = computed(() => props.info.serviceWorkTime ? getDictLabel("service_work_day_select", props.info.serviceWorkTime) : "");
		// An empty result removes the whole price block, heading included.
		const prices = computed(() => referencePrices(props.info));
		// Stays undefined until the record has a positive id, which holds back FeaturedServices so
		// that it is not created with an empty id.
		const providerId = computed(() => Number(props.info.id) > 0 ? props.info.id : void 0);
		// Asks for the position when the block is set up. The result is not used here and a
		// refusal is ignored, so the block renders either way.
		locate().catch(() => void 0);
		// The type tells the company page, which receives nothing else but the id, that the id
		// belongs to an institution.
		const openCompany = () => $router.go("/modules/company/info", {
			id: props.info.id,
			type: "INSTITUTE"
		});
		// Passes the same module list as the page's own evaluation requests, so the full list
		// covers the same kinds of evaluation as the short one.
		const openEvaluations = () => $router.go("/modules/evaluate/list/index", {
			instituteId: props.info.id,
			module: INSTITUTE_EVALUATE_MODULE
		});
		// Sends the coordinates, name and address along with the id, all read from the record at
		// the moment of the tap.
		function openMap() {
			const { lng, lat, name, address, id } = props.info;
			$router.go("/modules/institutions/mapDetail", {
				lng,
				lat,
				name,
				address,
				id
			});
		}
		return (_ctx, _cache) => {
			// Missing values get a fallback in place: the evaluation count and the distance use 0
			// and the address an empty text. The work days appear in brackets only when the
			// dictionary gave a label.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("button", {
					type: "button",
					class: "detail-top__name",
					"data-testid": "institute-name",
					onClick: openCompany
				}, toDisplayString(__props.info.name), 1),
				createBaseVNode("div", _hoisted_2$1, [createBaseVNode("div", _hoisted_3$1, [score.value > 0 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(RateIcons_default, {
					"model-value": score.value,
					count: 5,
					size: "28rpx"
				}, null, 8, ["model-value"]), createBaseVNode("span", _hoisted_4$1, toDisplayString(score.value) + "分", 1)], 64)) : (openBlock(), createElementBlock("span", _hoisted_5$1, "暂无评分")), __props.info.recommend === "YES" ? (openBlock(), createElementBlock("span", _hoisted_6$1, [createVNode(unref(Icon), { name: "award-o" }), _cache[1] || (_cache[1] = createTextVNode("平台推荐机构", -1))])) : createCommentVNode("", true)]), createBaseVNode("button", {
					type: "button",
					class: "detail-top__link tap-area",
					"data-testid": "institute-evaluations",
					onClick: openEvaluations
				}, toDisplayString(__props.info.accessNum ?? 0) + "条评价> ", 1)]),
				createBaseVNode("div", _hoisted_7$1, [createBaseVNode("div", _hoisted_8$1, [levelLabel.value ? (openBlock(), createElementBlock("span", _hoisted_9$1, toDisplayString(levelLabel.value), 1)) : createCommentVNode("", true), modelLabel.value ? (openBlock(), createElementBlock("span", _hoisted_10$1, toDisplayString(modelLabel.value), 1)) : createCommentVNode("", true)]), createBaseVNode("span", _hoisted_11$1, "距您" + toDisplayString(unref(formatDistance)(__props.info.distance ?? 0)), 1)]),
				_cache[7] || (_cache[7] = createBaseVNode("div", { class: "detail-top__divider" }, null, -1)),
				createBaseVNode("div", _hoisted_12, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "detail-top__key" }, "服务时间", -1)), createBaseVNode("span", null, [createTextVNode(toDisplayString(__props.info.serviceTime), 1), workDays.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode("（" + toDisplayString(workDays.value) + "）", 1)], 64)) : createCommentVNode("", true)])]),
				createBaseVNode("div", _hoisted_13, [createVNode(ExpandText_default, {
					class: "detail-top__address-text",
					text: __props.info.address ?? "",
					title: "详细地址",
					limit: 21,
					lines: 1
				}, null, 8, ["text"]), createBaseVNode("button", {
					type: "button",
					class: "detail-top__map tap-area",
					"data-testid": "institute-map",
					onClick: openMap
				}, [createVNode(unref(Icon), { name: "location-o" }), _cache[3] || (_cache[3] = createTextVNode("地图", -1))])]),
				withDirectives(createBaseVNode("div", _hoisted_14, [
					_cache[4] || (_cache[4] = createBaseVNode("div", { class: "detail-top__title" }, "特色活动", -1)),
					_cache[5] || (_cache[5] = createBaseVNode("div", { class: "detail-top__note" }, "备注：特色活动套餐购买前，须提前与机构电话预约。", -1)),
					providerId.value !== void 0 ? (openBlock(), createBlock(FeaturedServices_default, {
						key: 0,
						id: providerId.value,
						modelValue: featured.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => featured.value = $event),
						"shop-item": "special_activity",
						"service-type": "INSTITUTE",
						type: ""
					}, null, 8, ["id", "modelValue"])) : createCommentVNode("", true)
				], 512), [[vShow, featured.value.length]]),
				prices.value.length ? (openBlock(), createElementBlock("div", _hoisted_15, [_cache[6] || (_cache[6] = createBaseVNode("div", { class: "detail-top__title" }, "参考价格", -1)), createBaseVNode("div", _hoisted_16, [(openBlock(true), createElementBlock(Fragment, null, renderList(prices.value, (price) => {
					// The label is the key, so the reference prices need distinct labels.
					return openBlock(), createElementBlock("div", {
						key: price.label,
						class: "detail-top__price",
						"data-testid": "institute-price"
					}, [createBaseVNode("div", _hoisted_17, "￥" + toDisplayString(price.text), 1), createBaseVNode("div", _hoisted_18, toDisplayString(price.label) + "/月", 1)]);
				}), 128))])])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-1d059d3a"]]);
// src/modules/institutions/components/InstituteFooterButtons.vue
var InstituteFooterButtons_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InstituteFooterButtons",
	props: { orData: { default: () => ({}) } },
	emits: ["getFooterBtnHeight"],
	// Works from orData, which is an empty object until the record arrives; evaluating and booking
	// therefore check the id before they do anything.
	setup(__props, { emit: __emit }) {
		/** The institution detail's footer: 评价, 缴费, 预约探视 and 预约参观. It reports its own height once mounted. */
		const props = __props;
		// This local emit reports to the parent component. It hides the imported function of the
		// same name, which loadBeds uses to announce the bed tree, so the two must not be mixed
		// up.
		const emit = __emit;
		const root = ref();
		// Measuring needs a rendered element, so it happens after mounting and one further tick.
		onMounted(async () => {
			await nextTick();
			// Reports the height in CSS pixels, or 0 if the element is already gone after the
			// wait.
			emit("getFooterBtnHeight", root.value?.getBoundingClientRect().height ?? 0);
		});
		// Rejects undefined, null and empty text explicitly instead of testing truthiness, so an
		// id of 0 would still pass.
		const hasId = () => props.orData.id !== void 0 && props.orData.id !== null && props.orData.id !== "";
		// An evaluation belongs to a visit booking, so the booking id is fetched first and decides
		// whether the evaluation page opens.
		async function evaluate() {
			if (!hasId()) return;
			let bookId;
			try {
				bookId = (await instituteApi.getInstiteBookId(props.orData.id)).data;
			} catch {
				// A failed lookup ends silently; the toast below is reserved for an answer that
				// contains no booking.
				return;
			}
			// No booking id means the member has not booked a visit, and the toast says that this
			// comes first.
			if (bookId === void 0 || bookId === null || bookId === "") {
				showToast({
					title: "请您先进行预约参观,预约参观成功后可进行评价",
					icon: "none"
				});
				return;
			}
			// The id passed on is the booking's, not the institution's, and is turned into text
			// for the query.
			$router.go("/modules/evaluate/index", {
				module: "CHECK_IN_INSTITUTE",
				id: String(bookId),
				hasEvaluate: false
			});
		}
		// Opens the bill page if the record reports an unpaid bill, and otherwise says that there
		// is none.
		function pay() {
			const unpaid = props.orData.unpaidBill;
			// undefined, null, empty text and false all mean that no bill is waiting, so a record
			// that has not loaded yet ends in the toast as well.
			if (unpaid === void 0 || unpaid === null || unpaid === "" || unpaid === false) {
				showToast({
					title: "您在该机构暂无待缴费账单",
					icon: "none"
				});
				return;
			}
			$router.go("/modules/order/manage/bill");
		}
		// Shared by 预约探视 and 预约参观, which differ only in the path they pass; both pages get the
		// institution's id and name.
		function book(path) {
			if (!hasId()) return;
			$router.go(path, {
				id: props.orData.id,
				name: props.orData.name
			});
		}
		return (_ctx, _cache) => {
			// The component has two root nodes, so the template returns a Fragment; root refers to
			// the second, the footer, and that is the one measured.
			return openBlock(), createElementBlock(Fragment, null, [_cache[6] || (_cache[6] = createBaseVNode("div", { class: "footer-seat" }, null, -1)), createBaseVNode("div", {
				ref_key: "root",
				ref: root,
				class: "footer",
				"data-testid": "institute-footer"
			}, [
				createBaseVNode("button", {
					type: "button",
					class: "footer__icon",
					"data-testid": "institute-footer-evaluate",
					onClick: evaluate
				}, [..._cache[2] || (_cache[2] = [createBaseVNode("svg", {
					viewBox: "0 0 24 24",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "M4 20h4l10-10-4-4L4 16zM13 7l4 4",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "1.8",
					"stroke-linejoin": "round"
				})], -1), createBaseVNode("span", null, "评价", -1)])]),
				createBaseVNode("button", {
					type: "button",
					class: "footer__icon",
					"data-testid": "institute-footer-pay",
					onClick: pay
				}, [..._cache[3] || (_cache[3] = [createBaseVNode("svg", {
					viewBox: "0 0 24 24",
					"aria-hidden": "true"
				}, [createBaseVNode("rect", {
					x: "3",
					y: "6",
					width: "18",
					height: "13",
					rx: "2",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "1.8"
				}), createBaseVNode("path", {
					d: "M3 10h18M7 15h4",
					stroke: "currentColor",
					"stroke-width": "1.8"
				})], -1), createBaseVNode("span", null, "缴费", -1)])]),
				createVNode(MainButton_default, {
					class: "footer__button",
					type: "primary",
					ghost: "",
					round: "",
					block: false,
					"data-testid": "institute-footer-visit",
					onClick: _cache[0] || (_cache[0] = ($event) => book("/modules/institutions/visit"))
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("预约探视", -1)])]),
					_: 1
				}),
				createVNode(MainButton_default, {
					class: "footer__button",
					type: "primary",
					round: "",
					block: false,
					"data-testid": "institute-footer-tour",
					onClick: _cache[1] || (_cache[1] = ($event) => book("/modules/institutions/reservation"))
				}, {
					default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("预约参观", -1)])]),
					_: 1
				})
			], 512)], 64);
		};
	}
}), [["__scopeId", "data-v-f88cec29"]]);
// src/modules/institutions/detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "detail",
	"data-testid": "institute-detail-page"
};
var _hoisted_2 = { class: "detail__carousel" };
var _hoisted_3 = {
	key: 1,
	class: "detail__carousel-empty"
};
var _hoisted_4 = { class: "detail__body" };
var _hoisted_5 = { class: "detail__beds-head" };
var _hoisted_6 = { class: "detail__beds-link" };
var _hoisted_7 = { class: "detail__beds-counts" };
var _hoisted_8 = { "data-testid": "institute-free-beds" };
var _hoisted_9 = { "data-testid": "institute-total-beds" };
var _hoisted_10 = ["aria-selected", "onClick"];
var _hoisted_11 = {
	class: "detail__tab-body",
	"data-testid": "institute-tab-body"
};
// src/modules/institutions/detail.vue
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "detail",
	// Joins the state of useInstituteDetail with what depends on the page's layout: the height of
	// the title bar, the chosen tab and the marker used for scrolling.
	setup(__props) {
		/**
		* 机构详情: one care institution — pictures and VR tour, the top block, beds, the descriptive tabs,
		* the chain's other branches, evaluations and recommendations, the booking footer, and the
		* floating call and check-in buttons. Opened with `share` it is a share landing: the share bars
		* replace the title bar and most of the content ignores taps.
		*/
		const { params, info, pageLoading, tagStatics, evaluateList, totalEvaluate, recommendList, shareMode, photos, pictures, tabs, sharePath, canCheckIn, checkInArea, checkIn } = useInstituteDetail();
		// Taken during setup and used later in chooseTab, where its element is the container being
		// scrolled.
		const pageInstance = usePageInstance();
		// Stays 0 until the navigation reports its height. It sets the top offset of the tab row
		// and is subtracted when scrolling to it.
		const navHeight = ref(0);
		// Must be one of the tab types; CHARGE, PROCESS and CONTRACT have their own content, and
		// any other type shows the description.
		const tabType = ref("DETAIL");
		// An empty element just above the tab row. Measuring it gives the place where the tabs
		// begin in the content, independent of the top offset set on the row itself.
		const anchor = ref();
		// Wraps the resolved addresses in objects with a url field, the form the carousel gets its
		// list in.
		const slides = computed(() => pictures.value.map((url) => ({ url: resolveUrl(url) })));
		// A copy of the record with the collection category written last, so that a field of the
		// same name in the record cannot override it.
		const collectInfo = computed(() => ({
			...info.value,
			cateCollect: "INSTITUTION"
		}));
		// Total minus occupied, with missing or non-numeric counts taken as 0: 120 beds with 95
		// occupied give 25. The result changes again when loadBeds replaces both counts.
		const freeBeds = computed(() => (Number(info.value.roomCount) || 0) - (Number(info.value.liveCount) || 0));
		// Gives the text of the chosen tab, and an empty text if the field is absent, which leads
		// to the empty or loading state. The contract tab never reaches this text, because the
		// template handles it first.
		const tabText = computed(() => {
			if (tabType.value === "CHARGE") return info.value.chargeStandard ?? "";
			if (tabType.value === "PROCESS") return info.value.checkInProcess ?? "";
			return info.value.description ?? "";
		});
		// One class object used by several blocks; Vue adds the class only while shareMode is
		// true.
		const inert = computed(() => ({ "detail--inert": shareMode.value }));
		// Switches the content and then brings the start of the tabs to just below the title bar.
		function chooseTab(type) {
			tabType.value = type;
			const page = pageInstance?.el;
			const mark = anchor.value;
			// Without the page element or the marker the tab has still changed; just the scrolling
			// is skipped.
			if (!page || !mark) return;
			// Turns the marker's position on screen into a scroll position inside the page. With
			// scrollTop 500, the marker at 300, the page at 0 and a bar of 44, the target is 500 +
			// 300 - 0 - 44 = 756.
			const top = page.scrollTop + mark.getBoundingClientRect().top - page.getBoundingClientRect().top - navHeight.value;
			// The lower limit matters near the top: with scrollTop 0, the marker at 30 and a bar
			// of 44, the sum is -14 and the page scrolls to 0.
			pageScrollTo({
				scrollTop: Math.max(0, top),
				duration: 300
			});
		}
		// The button appears for any vrUrl in the record, so the address is checked again here
		// through vrAddress before the web view opens.
		function openVr() {
			const url = vrAddress(info.value.vrUrl);
			if (!url) {
				showToast({
					title: "VR地址无效",
					icon: "none"
				});
				return;
			}
			$router.go("/modules/webview/index", {
				title: "VR实景",
				url
			});
		}
		// The page's query comes first and the record's values after it, so the record's code and
		// name win over query values of the same name. The code is the same one under which
		// loadBeds stores the bed tree.
		function openBeds() {
			$router.go("/modules/institutions/beds", {
				...params.value,
				identificationCode: info.value.identificationCode,
				name: info.value.name
			});
		}
		// Given to the call button as its check before calling; the service hours are read at that
		// moment, so a record loaded later is respected.
		const beforeCall = () => checkServiceTime({
			serviceTime: info.value.serviceTime,
			serviceWorkTime: info.value.serviceWorkTime
		});
		return (_ctx, _cache) => {
			// The bed block appears only for a roomCount that converts to a non-zero number, so it
			// may turn up after loadBeds has answered. In share mode the tab row sticks to offset
			// 0 instead of the title bar's height, and the bottom share bar is added.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(ProviderDetailNav_default, {
					"share-mode": unref(shareMode),
					"share-path": unref(sharePath),
					info: unref(info),
					"collect-info": collectInfo.value,
					"share-image": unref(pictures)[0] ? unref(resolveUrl)(unref(pictures)[0]) : void 0,
					onGetHeight: _cache[0] || (_cache[0] = ($event) => navHeight.value = $event)
				}, null, 8, [
					"share-mode",
					"share-path",
					"info",
					"collect-info",
					"share-image"
				]),
				createBaseVNode("div", _hoisted_2, [slides.value.length ? (openBlock(), createBlock(BannerCarousel_default, {
					key: 0,
					list: slides.value,
					height: "420rpx"
				}, null, 8, ["list"])) : (openBlock(), createElementBlock("div", _hoisted_3)), unref(info).vrUrl ? (openBlock(), createElementBlock("button", {
					key: 2,
					type: "button",
					class: normalizeClass(["detail__vr", inert.value]),
					"data-testid": "institute-vr-entry",
					onClick: openVr
				}, [createVNode(unref(Icon), { name: "eye-o" }), _cache[2] || (_cache[2] = createTextVNode("VR看房 ", -1))], 2)) : createCommentVNode("", true)]),
				unref(photos).length ? (openBlock(), createBlock(across_default, {
					key: 0,
					"img-list": unref(photos)
				}, null, 8, ["img-list"])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_4, [
					createVNode(InstituteDetailTop_default, {
						class: normalizeClass(inert.value),
						info: unref(info)
					}, null, 8, ["class", "info"]),
					Number(unref(info).roomCount) ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: normalizeClass(["detail__beds", inert.value]),
						"data-testid": "institute-beds",
						onClick: openBeds
					}, [createBaseVNode("div", _hoisted_5, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "detail__section-title" }, "床位信息", -1)), createBaseVNode("span", _hoisted_6, [_cache[3] || (_cache[3] = createTextVNode("点击查看床位状态", -1)), createVNode(unref(Icon), { name: "arrow" })])]), createBaseVNode("div", _hoisted_7, [createBaseVNode("span", null, [_cache[5] || (_cache[5] = createTextVNode("可选空置床位:", -1)), createBaseVNode("b", _hoisted_8, toDisplayString(freeBeds.value), 1)]), createBaseVNode("span", null, [_cache[6] || (_cache[6] = createTextVNode("总床位:", -1)), createBaseVNode("b", _hoisted_9, toDisplayString(unref(info).roomCount), 1)])])], 2)) : createCommentVNode("", true),
					createBaseVNode("div", {
						ref_key: "anchor",
						ref: anchor
					}, null, 512),
					createBaseVNode("div", {
						class: "detail__tabs",
						style: normalizeStyle({ top: unref(shareMode) ? "0px" : navHeight.value + "px" }),
						role: "tablist",
						"data-testid": "institute-tabs"
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(tabs), (tab) => {
						// The tab type is the key as well as the test for the active tab, so the
						// types need to be distinct.
						return openBlock(), createElementBlock("button", {
							key: tab.type,
							type: "button",
							role: "tab",
							class: normalizeClass(["detail__tab tap-area", { "detail__tab--active": tab.type === tabType.value }]),
							"aria-selected": tab.type === tabType.value,
							"data-testid": "institute-tab",
							onClick: ($event) => chooseTab(tab.type)
						}, toDisplayString(tab.title), 11, _hoisted_10);
					}), 128))], 4),
					createBaseVNode("div", _hoisted_11, [tabType.value === "CONTRACT" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [unref(info).contractUrl ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: normalizeClass(["detail__contract", inert.value]),
						"data-testid": "institute-contract",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(previewFile)({ url: unref(resolveUrl)(unref(info).contractUrl) }))
					}, [createVNode(unref(Icon), {
						name: "description",
						size: "40"
					}), _cache[7] || (_cache[7] = createBaseVNode("span", null, "点击查看合同模板文件", -1))], 2)) : (openBlock(), createBlock(EmptyOrLoading_default, {
						key: 1,
						show: "",
						inline: "",
						loading: unref(pageLoading)
					}, null, 8, ["loading"]))], 64)) : tabText.value ? (openBlock(), createBlock(RichTextBlock_default, {
						key: 1,
						content: tabText.value,
						"has-bg": false
					}, null, 8, ["content"])) : (openBlock(), createBlock(EmptyOrLoading_default, {
						key: 2,
						show: "",
						inline: "",
						loading: unref(pageLoading)
					}, null, 8, ["loading"]))]),
					createVNode(ChainItem_default, {
						class: normalizeClass(inert.value),
						label: "连锁机构",
						type: "INSTITUTE",
						count: Number(unref(info).headOfficeCount) || 0,
						"relation-id": unref(info).headOfficeId ?? 0,
						"remove-id": unref(info).id ?? 0
					}, null, 8, [
						"class",
						"count",
						"relation-id",
						"remove-id"
					]),
					createVNode(EvaluatePanel_default, {
						class: normalizeClass(["detail__section", inert.value]),
						info: unref(info),
						"tag-statics": unref(tagStatics),
						"evaluate-list": unref(evaluateList),
						"total-evaluate": unref(totalEvaluate),
						"dict-key": "access_institution_tags",
						module: unref(INSTITUTE_EVALUATE_MODULE)
					}, null, 8, [
						"class",
						"info",
						"tag-statics",
						"evaluate-list",
						"total-evaluate",
						"module"
					]),
					createVNode(RelatedRecommend_default, {
						class: normalizeClass(["detail__section", inert.value]),
						"recommend-list": unref(recommendList),
						"font-weight": "700"
					}, null, 8, ["class", "recommend-list"])
				]),
				unref(shareMode) ? (openBlock(), createBlock(BottomShare_default, {
					key: 1,
					path: unref(sharePath)
				}, null, 8, ["path"])) : createCommentVNode("", true),
				createVNode(InstituteFooterButtons_default, {
					class: normalizeClass(inert.value),
					"or-data": unref(info)
				}, null, 8, ["class", "or-data"]),
				createVNode(MoveCall_default, {
					"phone-str": unref(info).contact ?? "",
					"before-call": beforeCall
				}, null, 8, ["phone-str"]),
				createVNode(CheckInMovable_default, {
					x: unref(checkInArea).x,
					y: unref(checkInArea).y,
					"can-check-in": unref(canCheckIn),
					onCheckIn: unref(checkIn)
				}, null, 8, [
					"x",
					"y",
					"can-check-in",
					"onCheckIn"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-768334bc"]]);
export { detail_default as default };
