/*
 * Shows an institution's buildings, floors, rooms and beds, and takes a chosen bed on to a tour
 * booking. useBedStatus fills the tree from a hand-over or the API and turns two indexes into the
 * current floor and its rooms. Tapping a room opens the popup in BedFooter, which checks the
 * tapped bed and emits it; the page joins the names into a text and passes it back for the
 * booking. The chosen bed is held both in the page and in the footer, so a change of building or
 * floor clears both.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, fi as withCtx, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mt as getStorage, n as off, r as on, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import "./style-DcCVas96.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as PRELOAD_BED_KEY } from "./institute-detail-BK7bNyQ4.js";
// src/modules/institutions/bed-state.ts
var USABLE_TYPES = [
	"",
	"01",
	"02"
];
/**
 * Missing types become "" and numbers become strings, so the list checks compare strings with
 * strings. The match is exact: "01" is usable, while a numeric 1 becomes "1" and is not in
 * USABLE_TYPES.
 */
var typeOf = (bed) => bed.orgBedType === void 0 || bed.orgBedType === null ? "" : String(bed.orgBedType);
/**
 * Keeps a zero apart from a missing value: a numeric 0 becomes "0", a non-empty string that counts
 * as in use, while null and undefined become "".
 */
var genderOf = (bed) => bed.gender === void 0 || bed.gender === null ? "" : String(bed.gender);
/**
 * The type is tested before the gender, so a bed of type "03" with gender "1" comes out as
 * disabled, not as boy.
 */
function bedState(bed) {
	if (!USABLE_TYPES.includes(typeOf(bed))) return "disabled";
	if (genderOf(bed) === "0") return "girl";
	if (genderOf(bed) === "1") return "boy";
	return "free";
}
/**
 * The state names must match both the results of bedState and the keys of bedIcons, because the
 * legend and the room grid look their pictures up by them.
 */
var BED_LEGEND = [
	{
		state: "disabled",
		text: "禁用"
	},
	{
		state: "girl",
		text: "女性使用中"
	},
	{
		state: "boy",
		text: "男性使用中"
	},
	{
		state: "free",
		text: "空闲"
	}
];
/** A usable bed nobody uses: the only kind that can be chosen. */
var isSelectable = (bed) => USABLE_TYPES.includes(typeOf(bed)) && !genderOf(bed);
/** A type read as a number above 2 counts as disabled in the room check and the popup's list. */
var typeAboveTwo = (bed) => Number(typeOf(bed)) > 2;
/**
 * A room without a children list is treated as one with no beds, so the checks below need no null
 * test.
 */
var bedsOf = (room) => room.children ?? [];
/** Every bed taken (none disabled, none free), or no bed at all: the room is greyed. */
function isRoomFull(room) {
	// every is true for an empty list, which is what makes a bedless room full. A girl and a boy
	// bed give true; adding one disabled or free bed gives false.
	return bedsOf(room).every((bed) => {
		const state = bedState(bed);
		return state !== "disabled" && state !== "free";
	});
}
/** The room holds nothing to show in the popup. */
var roomHasNoBeds = (room) => !bedsOf(room).length || bedsOf(room).every(typeAboveTwo);
/** The beds listed in the popup: those whose type is empty or below 3. */
var popupBeds = (room) => bedsOf(room).filter((bed) => !typeOf(bed) || Number(typeOf(bed)) < 3);
/** Why a bed cannot be chosen, or "" when it can. */
function bedRefusal(bed) {
	// Uses the same two tests as isSelectable, so the result is "" exactly when that is true. With
	// the type first, a disabled bed that also has a gender gets this message and not the next
	// one.
	if (!USABLE_TYPES.includes(typeOf(bed))) return "该床位被占用";
	if (genderOf(bed)) return "该床位正在使用中";
	return "";
}
// src/modules/institutions/bed-icons.ts
/** The pictures of the four bed states. */
var bedIcons = {
	disabled: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2048%2048'%3e%3crect%20x='4'%20y='14'%20width='8'%20height='24'%20rx='2'%20fill='%23a3a7b0'/%3e%3crect%20x='10'%20y='24'%20width='34'%20height='10'%20rx='3'%20fill='%23a3a7b0'/%3e%3crect%20x='14'%20y='17'%20width='10'%20height='7'%20rx='3'%20fill='%23a3a7b0'%20opacity='.6'/%3e%3crect%20x='40'%20y='30'%20width='4'%20height='8'%20rx='1'%20fill='%23a3a7b0'/%3e%3c/svg%3e",
	girl: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2048%2048'%3e%3crect%20x='4'%20y='14'%20width='8'%20height='24'%20rx='2'%20fill='%23e0609b'/%3e%3crect%20x='10'%20y='24'%20width='34'%20height='10'%20rx='3'%20fill='%23e0609b'/%3e%3crect%20x='14'%20y='17'%20width='10'%20height='7'%20rx='3'%20fill='%23e0609b'%20opacity='.6'/%3e%3crect%20x='40'%20y='30'%20width='4'%20height='8'%20rx='1'%20fill='%23e0609b'/%3e%3c/svg%3e",
	boy: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2048%2048'%3e%3crect%20x='4'%20y='14'%20width='8'%20height='24'%20rx='2'%20fill='%233f7fd6'/%3e%3crect%20x='10'%20y='24'%20width='34'%20height='10'%20rx='3'%20fill='%233f7fd6'/%3e%3crect%20x='14'%20y='17'%20width='10'%20height='7'%20rx='3'%20fill='%233f7fd6'%20opacity='.6'/%3e%3crect%20x='40'%20y='30'%20width='4'%20height='8'%20rx='1'%20fill='%233f7fd6'/%3e%3c/svg%3e",
	free: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2048%2048'%3e%3crect%20x='4'%20y='14'%20width='8'%20height='24'%20rx='2'%20fill='%231aa37a'/%3e%3crect%20x='10'%20y='24'%20width='34'%20height='10'%20rx='3'%20fill='%231aa37a'/%3e%3crect%20x='14'%20y='17'%20width='10'%20height='7'%20rx='3'%20fill='%231aa37a'%20opacity='.6'/%3e%3crect%20x='40'%20y='30'%20width='4'%20height='8'%20rx='1'%20fill='%231aa37a'/%3e%3c/svg%3e"
};
// src/modules/institutions/components/BedFooter.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "bed-pop",
	"data-testid": "bed-popup"
};
var _hoisted_2$1 = { class: "bed-pop__room" };
/**
 * Names the props Vue compares when it patches the button (flag 8). A prop that starts to vary
 * between renders must be added here, or its change will not reach the element.
 */
var _hoisted_3$1 = ["aria-pressed", "onClick"];
var _hoisted_4$1 = ["src"];
var _hoisted_5$1 = { class: "bed-pop__name" };
var _hoisted_6$1 = { class: "bed-pop__text" };
var _hoisted_7$1 = { class: "bed-bar" };
var _hoisted_8$1 = {
	key: 0,
	class: "bed-bar__fee",
	"data-testid": "bed-fee"
};
// src/modules/institutions/components/BedFooter.vue
var BedFooter_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BedFooter",
	props: {
		info: { default: () => ({}) },
		build: { default: void 0 },
		floor: { default: void 0 },
		room: { default: void 0 },
		bedInfo: { default: "" }
	},
	emits: ["change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The bed page's room popup "床位选择" and its bottom bar: the chosen bed's fee and "立即预约",
		* which opens the tour booking with the chosen bed.
		*/
		const props = __props;
		const emit = __emit;
		const shown = ref(false);
		// The template compares this with === against the listed beds. That works because the room
		// comes from a deep ref in the page, so both sides are Vue's one reactive proxy of the
		// same bed; a room passed in raw would never match.
		const chosen = ref();
		// Follows the room prop, so opening another room swaps the list; before the first room is
		// opened it is empty.
		const beds = computed(() => props.room ? popupBeds(props.room) : []);
		const fee = computed(() => chosen.value?.bedCost ?? "");
		function tap(bed) {
			// A refused bed only raises the toast: the popup stays open and an earlier choice
			// remains.
			const refusal = bedRefusal(bed);
			if (refusal) {
				showToast({
					title: refusal,
					icon: "none"
				});
				return;
			}
			chosen.value = bed;
			// The listener runs before emit returns, so the page has stored the bed and its room
			// by the time the popup closes. Closing does not clear the choice, which the bottom
			// bar still needs.
			emit("change", bed);
			shown.value = false;
		}
		// Booking works without a bed too: then only the institution's id and name are sent.
		function book() {
			const params = {
				id: props.info.id,
				name: props.info.name
			};
			// The text comes from the page, which builds it from the emitted bed, so it is added
			// only when the footer also holds a choice.
			if (chosen.value && props.bedInfo) params.bedInfo = props.bedInfo;
			$router.go("/modules/institutions/reservation", params);
		}
		const handleShow = (value) => shown.value = value;
		// Emits nothing, so a caller that keeps its own copy of the chosen bed has to clear that
		// as well.
		const resetBed = () => chosen.value = void 0;
		__expose({
			handleShow,
			resetBed
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [createVNode(unref(Popup), {
				show: shown.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => shown.value = $event),
				position: "bottom",
				round: "",
				"z-index": 999
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "bed-pop__title" }, "床位选择", -1)),
					createBaseVNode("div", _hoisted_2$1, "房间号：" + toDisplayString(__props.room?.name), 1),
					(openBlock(true), createElementBlock(Fragment, null, renderList(beds.value, (bed, i) => {
						// The list index stands in as key for a bed without an id. The fee text
						// and the check mark are decided per bed, while a bed that cannot be
						// chosen still gets a tappable button so that tap can explain why.
						return openBlock(), createElementBlock("button", {
							key: String(bed.id ?? i),
							type: "button",
							class: "bed-pop__bed",
							"aria-pressed": chosen.value === bed,
							"data-testid": "bed-popup-bed",
							onClick: ($event) => tap(bed)
						}, [
							createBaseVNode("img", {
								class: "bed-pop__icon",
								src: unref(bedIcons)[unref(bedState)(bed)],
								alt: ""
							}, null, 8, _hoisted_4$1),
							createBaseVNode("span", _hoisted_5$1, toDisplayString(bed.name), 1),
							createBaseVNode("span", _hoisted_6$1, toDisplayString(bed.gender ? "使用中" : `￥${bed.bedCost ?? ""}/月`), 1),
							unref(isSelectable)(bed) ? (openBlock(), createBlock(unref(Icon), {
								key: 0,
								name: chosen.value === bed ? "checked" : "circle",
								class: normalizeClass(["bed-pop__check", { "is-on": chosen.value === bed }])
							}, null, 8, ["name", "class"])) : createCommentVNode("", true)
						], 8, _hoisted_3$1);
					}), 128)),
					createVNode(MainButton_default, {
						ghost: "",
						round: "",
						"data-testid": "bed-popup-close",
						onClick: _cache[0] || (_cache[0] = ($event) => shown.value = false)
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("取消", -1)])]),
						_: 1
					})
				])]),
				_: 1
			}, 8, ["show"]), createVNode(ActionBar_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_7$1, [chosen.value ? (openBlock(), createElementBlock("span", _hoisted_8$1, [
					_cache[4] || (_cache[4] = createTextVNode(" 床位费：", -1)),
					createVNode(PriceText_default, {
						price: fee.value,
						format: false,
						size: "large"
					}, null, 8, ["price"]),
					_cache[5] || (_cache[5] = createBaseVNode("span", null, " /月 ", -1))
				])) : createCommentVNode("", true), createVNode(MainButton_default, {
					class: "bed-bar__book",
					round: "",
					block: false,
					"data-testid": "bed-book",
					onClick: book
				}, {
					default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("立即预约", -1)])]),
					_: 1
				})])]),
				_: 1
			})], 64);
		};
	}
}), [["__scopeId", "data-v-c7d68ec0"]]);
// src/modules/institutions/use-bed-status.ts
/**
* The bed page's tree: taken from the detail page's hand-over when it is for this institution,
* else fetched; then the chosen building, floor and room.
*/
function useBedStatus() {
	const params = ref({});
	const code = ref("");
	// A shallowRef reacts only to a new array, so the tree has to be replaced as a whole, as take
	// does; a change made inside a building would not be noticed.
	const buildings = shallowRef([]);
	const buildIndex = ref(0);
	const floorIndex = ref(0);
	const loading = ref(false);
	// Each level is derived from the one above. An index beyond the list gives undefined, and the
	// ?. and ?? [] in the next lines turn that into empty lists instead of an error.
	const building = computed(() => buildings.value[buildIndex.value]);
	const floors = computed(() => building.value?.children ?? []);
	const floor = computed(() => floors.value[floorIndex.value]);
	const rooms = computed(() => floor.value?.children ?? []);
	// Both indexes go back to 0 because the old ones may point past the end of the new tree.
	function take(tree) {
		buildings.value = tree;
		buildIndex.value = 0;
		floorIndex.value = 0;
	}
	// Runs for the stored hand-over on load and again for each event under the same key, so a
	// later hand-over goes through the same checks.
	async function handle(given) {
		// Anything that is not a record becomes {}. Its identificationCode is then undefined,
		// which differs from code even when code is "", so the list is fetched.
		const handOver = isRecord(given) ? given : {};
		loading.value = true;
		// A hand-over for this institution is final even when its bed list is empty: nothing is
		// fetched and the tree stays as it was.
		if (handOver.identificationCode === code.value) {
			if (Array.isArray(handOver.bedInfo) && handOver.bedInfo.length) take(handOver.bedInfo);
			loading.value = false;
			return;
		}
		try {
			const res = await instituteApi.getBeds({ identificationCode: code.value });
			// An empty answer or a failed request leaves the current tree alone; if there was
			// none, the page shows its empty state once loading is false.
			if (Array.isArray(res.data) && res.data.length) take(res.data);
		} catch {} finally {
			loading.value = false;
		}
	}
	onLoad((query) => {
		params.value = query;
		// Has to be set before handle is called, since handle compares the hand-over with it and
		// sends it in the request.
		code.value = query.identificationCode ?? "";
		handle(getStorage(PRELOAD_BED_KEY));
		on(PRELOAD_BED_KEY, handle);
	});
	// off gets the same function reference that on was given; a fresh wrapper function would not
	// match the registered listener.
	onUnload(() => off(PRELOAD_BED_KEY, handle));
	return {
		params,
		buildings,
		buildIndex,
		floorIndex,
		building,
		floors,
		floor,
		rooms,
		loading
	};
}
// src/modules/institutions/beds.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "beds",
	"data-testid": "beds-page"
};
var _hoisted_2 = {
	key: 0,
	class: "beds__buildings",
	role: "tablist"
};
var _hoisted_3 = ["aria-selected", "onClick"];
var _hoisted_4 = { class: "beds__main" };
var _hoisted_5 = { class: "beds__floors" };
var _hoisted_6 = ["aria-pressed", "onClick"];
var _hoisted_7 = { class: "beds__rooms" };
var _hoisted_8 = { class: "beds__legend" };
var _hoisted_9 = ["src"];
var _hoisted_10 = {
	key: 1,
	class: "beds__grid"
};
var _hoisted_11 = ["onClick"];
var _hoisted_12 = { class: "beds__room-beds" };
var _hoisted_13 = ["src"];
var _hoisted_14 = { class: "beds__room-name" };
// src/modules/institutions/beds.vue
var beds_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "beds",
	setup(__props) {
		/**
		* 床位状态: an institution's buildings, floors and rooms with the state of every bed; a room opens
		* its beds, a free bed can be chosen, and "立即预约" books a tour with it.
		*/
		const { params, buildings, buildIndex, floorIndex, building, floors, floor, rooms, loading } = useBedStatus();
		// Filled by Vue once BedFooter is mounted, hence the ?. on each call.
		const footer = ref();
		const openRoom = ref();
		const chosen = ref();
		// Kept apart from openRoom, which moves on when another room is opened, while the mark in
		// the grid should stay on the room of the chosen bed.
		const chosenRoomId = ref();
		// The floor returns to the first one because buildings differ in height: with floor index
		// 4 kept, a building of two floors would have no current floor and show no rooms.
		function chooseBuilding(index) {
			if (index !== buildIndex.value) {
				footer.value?.resetBed();
				chosen.value = void 0;
			}
			buildIndex.value = index;
			floorIndex.value = 0;
		}
		function chooseFloor(index) {
			if (index !== floorIndex.value) {
				// The footer's copy and the page's copy are cleared together; otherwise the bar
				// would still show the fee of a bed the page has dropped.
				footer.value?.resetBed();
				chosen.value = void 0;
			}
			floorIndex.value = index;
		}
		function open(room) {
			// Checked before openRoom is set, so a room that is turned away does not replace the
			// one opened earlier.
			if (roomHasNoBeds(room)) {
				showToast({
					title: "该房间没有床位信息",
					icon: "none"
				});
				return;
			}
			openRoom.value = room;
			footer.value?.handleShow(true);
		}
		function onChosen(bed) {
			chosen.value = bed;
			// openRoom is still the room whose popup the bed was tapped in, because the emit is
			// handled at once.
			chosenRoomId.value = openRoom.value?.id;
		}
		// Missing names are dropped before joining, so no double spaces appear: "A", "3F",
		// undefined and "2" give "A 3F 2". Without a chosen bed the text is "".
		const bedInfo = computed(() => chosen.value ? [
			building.value?.name,
			floor.value?.name,
			openRoom.value?.name,
			chosen.value.name
		].filter(Boolean).join(" ") : "");
		return (_ctx, _cache) => {
			// BedFooter sits outside the empty and loaded branches, so it stays mounted, and
			// booking stays possible, while the tree is loading or empty. The building tabs are
			// drawn only for more than one building.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "床位状态",
					fixed: "",
					"status-bar": ""
				}),
				!unref(buildings).length ? (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 0,
					show: "",
					inline: "",
					loading: unref(loading)
				}, null, 8, ["loading"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [unref(buildings).length > 1 ? (openBlock(), createElementBlock("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(buildings), (b, i) => {
					return openBlock(), createElementBlock("button", {
						key: String(b.id ?? i),
						type: "button",
						role: "tab",
						class: normalizeClass(["beds__building tap-area", { "is-active": i === unref(buildIndex) }]),
						"aria-selected": i === unref(buildIndex),
						"data-testid": "beds-building",
						onClick: ($event) => chooseBuilding(i)
					}, toDisplayString(b.name), 11, _hoisted_3);
				}), 128))])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_4, [createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(floors), (f, i) => {
					return openBlock(), createElementBlock("button", {
						key: String(f.id ?? i),
						type: "button",
						class: normalizeClass(["beds__floor", { "is-active": i === unref(floorIndex) }]),
						"aria-pressed": i === unref(floorIndex),
						"data-testid": "beds-floor",
						onClick: ($event) => chooseFloor(i)
					}, toDisplayString(f.name), 11, _hoisted_6);
				}), 128))]), createBaseVNode("div", _hoisted_7, [createBaseVNode("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(BED_LEGEND), (item) => {
					return openBlock(), createElementBlock("span", {
						key: item.state,
						class: "beds__legend-item"
					}, [createBaseVNode("img", {
						src: unref(bedIcons)[item.state],
						alt: ""
					}, null, 8, _hoisted_9), createTextVNode(toDisplayString(item.text), 1)]);
				}), 128))]), !unref(rooms).length ? (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 0,
					show: "",
					inline: "",
					"empty-text": "暂无房间信息"
				})) : (openBlock(), createElementBlock("div", _hoisted_10, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rooms), (room, i) => {
					// is-chosen tests chosen as well, because chosenRoomId keeps its old value
					// after the bed is cleared.
					return openBlock(), createElementBlock("button", {
						key: String(room.id ?? i),
						type: "button",
						class: normalizeClass(["beds__room", {
							"is-full": unref(isRoomFull)(room),
							"is-chosen": chosen.value && chosenRoomId.value === room.id
						}]),
						"data-testid": "beds-room",
						onClick: ($event) => open(room)
					}, [createBaseVNode("span", _hoisted_12, [(openBlock(true), createElementBlock(Fragment, null, renderList(room.children ?? [], (bed, k) => {
						// Draws one picture for each bed of the room, including disabled ones that
						// the popup leaves out.
						return openBlock(), createElementBlock("img", {
							key: k,
							src: unref(bedIcons)[unref(bedState)(bed)],
							alt: ""
						}, null, 8, _hoisted_13);
					}), 128))]), createBaseVNode("span", _hoisted_14, toDisplayString(room.name), 1)], 10, _hoisted_11);
				}), 128))]))])])], 64)),
				createVNode(BedFooter_default, {
					ref_key: "footer",
					ref: footer,
					info: {
						id: unref(params).id,
						name: unref(params).name
					},
					build: unref(building),
					floor: unref(floor),
					room: openRoom.value,
					"bed-info": bedInfo.value,
					onChange: onChosen
				}, null, 8, [
					"info",
					"build",
					"floor",
					"room",
					"bed-info"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-4252e36a"]]);
export { beds_default as default };
