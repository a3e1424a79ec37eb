/*
 * Lists the winners of the caregiver competitions, section by section, in rows of three portraits.
 * On entry the page requests two banners and the full award list independently, so they may arrive
 * in any order or fail alone. A computed value passes the awards and the heading from the area
 * banner through `buildSections`, which groups them for the template. Each portrait is a button
 * that opens the person's detail page.
 */
import { $r as openBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, xi as shallowRef } from "./index-CWuaaheD.js";
import { n as talentApi } from "./talent-CEdVpAA8.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as findBanner } from "./banner-BeocBW40.js";
// src/modules/list/personnel/star-sections.ts
var AREA_SECTION_KEY = "award_area";
/** The list cut into rows of `size`; the last row may be shorter. */
function rowsOf(list, size = 3) {
	// Slicing past the end is harmless, so 7 winners give rows of 3, 3 and 1, and an empty list
	// gives no rows. `size` must be above zero, or the loop would not advance.
	const rows = [];
	for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
	return rows;
}
/**
 * Counts 0 and false as given, so an area code of 0 still marks a district competition.
 */
var given = (v) => v !== void 0 && v !== null && v !== "";
/**
 * Splits the matches into ordinary sections and districts, keeping the incoming order within each
 * group. For a match A with 4 winners and no area, B with an area and 2 winners, and C with none,
 * the result is A with rows of 3 and 1, then the area section holding B in its `subList`; C is
 * dropped.
 */
function buildSections(matches, areaHeading) {
	const sections = [];
	const districts = [];
	for (const match of matches) {
		const winners = Array.isArray(match.beautifulCaregiverRespVOList) ? match.beautifulCaregiverRespVOList : [];
		if (!winners.length) continue;
		// The last fallback is the number of matches kept so far. Each kept match adds one entry
		// to exactly one of the two lists, so this number does not repeat within a call.
		const key = match.id ?? match.matchName ?? sections.length + districts.length;
		// Both the code and the name are needed to count as a district; with one of them missing
		// the match becomes a section of its own under its match name.
		if (given(match.areaCode) && given(match.areaName)) districts.push({
			key,
			label: String(match.areaName),
			subLabel: String(match.matchName ?? ""),
			rows: rowsOf(winners)
		});
		else sections.push({
			key,
			label: String(match.matchName ?? ""),
			subLabel: "获奖名单",
			rows: rowsOf(winners)
		});
	}
	// Added after the loop so that the districts come last wherever they stood in the input. The
	// section has no rows of its own, and it is left out when there are no districts.
	if (districts.length) sections.push({
		key: AREA_SECTION_KEY,
		label: areaHeading ?? "",
		subLabel: "",
		rows: [],
		subList: districts
	});
	return sections;
}
// src/modules/list/personnel/star.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "star-list",
	"data-testid": "star-list-page"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "star-list__label" };
var _hoisted_4 = {
	key: 0,
	class: "star-list__sub"
};
var _hoisted_5 = ["onClick"];
var _hoisted_6 = ["src", "alt"];
var _hoisted_7 = { class: "star-list__name" };
var _hoisted_8 = { class: "star-list__district" };
var _hoisted_9 = { class: "star-list__sub" };
var _hoisted_10 = ["onClick"];
var _hoisted_11 = ["src", "alt"];
var _hoisted_12 = { class: "star-list__name" };
// src/modules/list/personnel/star.vue
var star_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "star",
	setup(__props) {
		/** 养老人才风采: the winners of the caregiver competitions, the district competitions last. */
		const awardList = ref([]);
		const pageBg = shallowRef();
		const areaMatchInfo = shallowRef();
		// The first `value` unwraps the ref and the second is a field of the banner view. The
		// sections are rebuilt when either source arrives, so a late heading still appears; until
		// then it is undefined and `buildSections` uses "".
		const sections = computed(() => buildSections(awardList.value, areaMatchInfo.value?.value?.title ? String(areaMatchInfo.value.value.title) : void 0));
		// A failed lookup leaves the ref undefined, which hides the top picture or leaves the area
		// heading empty without disturbing the list.
		const banner = (key, into) => findBanner(20, key).then((view) => {
			into.value = view;
		}).catch(() => void 0);
		onLoad(() => {
			banner("star_top_banner", pageBg);
			banner("area_award_match", areaMatchInfo);
			talentApi.getStarCareMemberListAll().then((res) => {
				// Anything but an array becomes an empty list, because `buildSections` iterates
				// over this value.
				awardList.value = Array.isArray(res.data) ? res.data : [];
			}).catch(() => void 0);
		});
		const picture = (address) => address ? resolveUrl(String(address)) : "";
		// The detail page reads this `id` from its query to request the person.
		const open = (person) => $router.go("/modules/detail/personnel/star", { id: person.id });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "养老人才风采",
					fixed: "",
					border: false
				}),
				pageBg.value?.value?.picUrl ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "star-list__top",
					src: picture(pageBg.value.value.picUrl),
					alt: ""
				}, null, 8, _hoisted_2)) : createCommentVNode("", true),
				(openBlock(true), createElementBlock(Fragment, null, renderList(sections.value, (section) => {
					return openBlock(), createElementBlock("section", {
						key: section.key,
						class: "star-list__section",
						"data-testid": "star-section"
					}, [
						createBaseVNode("div", _hoisted_3, toDisplayString(section.label), 1),
						section.subLabel ? (openBlock(), createElementBlock("div", _hoisted_4, toDisplayString(section.subLabel), 1)) : createCommentVNode("", true),
						(openBlock(true), createElementBlock(Fragment, null, renderList(section.rows, (row, r) => {
							// A row has no id, so its position is the key; the people inside are
							// keyed by their own id.
							return openBlock(), createElementBlock("div", {
								key: r,
								class: "star-list__row"
							}, [(openBlock(true), createElementBlock(Fragment, null, renderList(row, (person) => {
								return openBlock(), createElementBlock("button", {
									key: person.id,
									type: "button",
									class: "star-list__person",
									"data-testid": "star-person",
									onClick: ($event) => open(person)
								}, [createBaseVNode("img", {
									class: "star-list__portrait",
									src: picture(person.image),
									alt: person.name ?? ""
								}, null, 8, _hoisted_6), createBaseVNode("span", _hoisted_7, toDisplayString(person.name), 1)], 8, _hoisted_5);
							}), 128))]);
						}), 128)),
						(openBlock(true), createElementBlock(Fragment, null, renderList(section.subList ?? [], (block) => {
							// Only the area section carries a `subList`; for the others the
							// fallback to an empty array draws no blocks. Each block repeats the
							// row layout above, with the area name as heading and the match name
							// below it.
							return openBlock(), createElementBlock("div", {
								key: block.key,
								class: "star-list__block",
								"data-testid": "star-district"
							}, [
								createBaseVNode("div", _hoisted_8, toDisplayString(block.label), 1),
								createBaseVNode("div", _hoisted_9, toDisplayString(block.subLabel), 1),
								(openBlock(true), createElementBlock(Fragment, null, renderList(block.rows, (row, r) => {
									return openBlock(), createElementBlock("div", {
										key: r,
										class: "star-list__row"
									}, [(openBlock(true), createElementBlock(Fragment, null, renderList(row, (person) => {
										return openBlock(), createElementBlock("button", {
											key: person.id,
											type: "button",
											class: "star-list__person",
											"data-testid": "star-person",
											onClick: ($event) => open(person)
										}, [createBaseVNode("img", {
											class: "star-list__portrait",
											src: picture(person.image),
											alt: person.name ?? ""
										}, null, 8, _hoisted_11), createBaseVNode("span", _hoisted_12, toDisplayString(person.name), 1)], 8, _hoisted_10);
									}), 128))]);
								}), 128))
							]);
						}), 128))
					]);
				}), 128))
			]);
		};
	}
}), [["__scopeId", "data-v-089ea74d"]]);
export { star_default as default };
