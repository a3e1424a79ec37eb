/*
 * Shows a city's districts, streets and communities in three columns and lets the member join one
 * of them. The page holds the chosen community, the text being typed and the key applied on
 * search. A change of that key makes the cascade reload its tree, settle on a first district and
 * street, and derive the columns from the tree plus that pair of positions. A tapped community
 * goes back to the page through the model. Confirming or scanning then joins, and the redirect
 * follows when the join reports success.
 */
import { $r as openBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Ur as mergeModels, bi as ref, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, si as useModel, ti as renderList, ui as watch, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as Radio } from "./style-ZcxlGRP8.js";
import { t as areaApi } from "./area-BJF9yPAp.js";
import { i as joinByScan, r as join, t as POSITION_PAGE } from "./use-community-position-BLeA9sm_.js";
// src/modules/tabbar/community/components/use-community-cascade.ts
/**
* The first choice after the tree arrives: the first district, and without a search key its first
* street; with a key the first street of the first district holding a community whose name has it.
*/
function firstChoice(tree, searchKey) {
	// An empty tree leaves the choice undefined, and columnsOf then gives empty street and
	// community columns.
	if (!tree.length) return void 0;
	if (!searchKey) return {
		district: 0,
		street: 0
	};
	// Districts are scanned in order and the loop returns at the first hit. If the match lies
	// under the second district's third street, d is 1 and s is 2. Missing children or labels
	// count as empty.
	for (let d = 0; d < tree.length; d++) {
		const s = (tree[d]?.children ?? []).findIndex((street) => (street.children ?? []).some((c) => String(c.label ?? "").includes(searchKey)));
		if (s >= 0) return {
			district: d,
			street: s
		};
	}
	// With no matching community the first district stays open, and street -1 keeps the community
	// column empty.
	return {
		district: 0,
		street: -1
	};
}
/**
 * Turns the two positions into column contents. Streets come from the chosen district and
 * communities from the chosen street; a position with no node behind it gives an empty list, not
 * an error.
 */
function columnsOf(tree, choice) {
	const streets = choice ? tree[choice.district]?.children ?? [] : [];
	return {
		districts: tree,
		streets,
		communities: choice && choice.street >= 0 ? streets[choice.street]?.children ?? [] : []
	};
}
// src/modules/tabbar/community/components/CommunityCascade.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "cascade",
	"data-testid": "community-cascade"
};
var _hoisted_2$1 = { class: "cascade__col cascade__col--district" };
/**
 * Names the props Vue must compare on update. The handler closes over the loop index, so it is a
 * new function in each render.
 */
var _hoisted_3 = ["onClick"];
var _hoisted_4 = { class: "cascade__col cascade__col--street" };
var _hoisted_5 = ["onClick"];
var _hoisted_6 = { class: "cascade__col cascade__col--community" };
var _hoisted_7 = ["onClick"];
// src/modules/tabbar/community/components/CommunityCascade.vue
var CommunityCascade_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CommunityCascade",
	props: /*@__PURE__*/ mergeModels({ searchKey: { default: "" } }, {
		"modelValue": {},
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["change"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/** Districts, streets and communities of the city side by side; a tapped community is the chosen one. */
		const props = __props;
		const chosen = useModel(__props, "modelValue");
		const emit = __emit;
		const tree = ref([]);
		// Holds positions in the tree, not nodes, so it has to be reset whenever the tree is
		// replaced.
		const choice = ref();
		const columns = computed(() => columnsOf(tree.value, choice.value));
		let pass = 0;
		async function load() {
			// Each load takes the next number. A reply whose number is no longer the latest is
			// dropped, so a slow answer to an earlier key cannot replace the tree of a newer one.
			const mine = ++pass;
			// Empties the street and community columns while the request runs; the old districts
			// stay visible until the reply arrives.
			choice.value = void 0;
			try {
				const res = await areaApi.getCommunityServiceTree({
					startLevel: 3,
					endLevel: 5,
					keyword: props.searchKey
				});
				if (mine !== pass) return;
				// A reply without an array becomes an empty tree, for which firstChoice returns
				// undefined.
				tree.value = Array.isArray(res.data) ? res.data : [];
				choice.value = firstChoice(tree.value, props.searchKey);
			} catch {
				// A failure of the latest load empties the tree, while a failure of an overtaken
				// one leaves the newer state alone.
				if (mine === pass) tree.value = [];
			}
		}
		// The immediate run does the first load with the initial key, so no mounted hook is
		// needed.
		watch(() => props.searchKey, () => void load(), { immediate: true });
		// The street position carries over: with the third street open, another district opens on
		// its own third street.
		function pickDistrict(index) {
			choice.value = {
				district: index,
				street: choice.value?.street ?? 0
			};
		}
		function pickStreet(index) {
			choice.value = {
				district: choice.value?.district ?? 0,
				street: index
			};
		}
		// The model update marks the radio button, and the event tells a listening parent about
		// the tap itself.
		function pickCommunity(node) {
			chosen.value = node;
			emit("change", node);
		}
		// Values are compared as text, so a number 12 and a string "12" count as the same
		// community.
		const isChosen = (node) => chosen.value !== void 0 && String(chosen.value.value) === String(node.value);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("div", _hoisted_2$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(columns.value.districts, (d, i) => {
					return openBlock(), createElementBlock("button", {
						key: String(d.value),
						type: "button",
						class: normalizeClass(["cascade__item", { "cascade__item--on": choice.value?.district === i }]),
						onClick: ($event) => pickDistrict(i)
					}, toDisplayString(d.label), 11, _hoisted_3);
				}), 128))]),
				createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(columns.value.streets, (s, i) => {
					return openBlock(), createElementBlock("button", {
						key: String(s.value),
						type: "button",
						class: normalizeClass(["cascade__item", { "cascade__item--on": choice.value?.street === i }]),
						onClick: ($event) => pickStreet(i)
					}, toDisplayString(s.label), 11, _hoisted_5);
				}), 128))]),
				createBaseVNode("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(columns.value.communities, (c) => {
					return openBlock(), createElementBlock("div", {
						key: String(c.value),
						class: "cascade__community",
						"data-testid": "cascade-community",
						onClick: ($event) => pickCommunity(c)
					}, [createBaseVNode("span", null, toDisplayString(c.label), 1), createVNode(unref(Radio), {
						name: String(c.value),
						"model-value": isChosen(c) ? String(c.value) : "",
						"checked-color": "var(--color-primary)",
						class: "cascade__radio",
						"aria-label": c.label
					}, null, 8, [
						"name",
						"model-value",
						"aria-label"
					])], 8, _hoisted_7);
				}), 128))])
			]);
		};
	}
}), [["__scopeId", "data-v-bfa99699"]]);
// src/modules/tabbar/community/join.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "join",
	"data-testid": "community-join-page"
};
var _hoisted_2 = { class: "join__search" };
// src/modules/tabbar/community/join.vue
var join_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "join",
	setup(__props) {
		/** 全部社区: every community of the city by district and street, joined by a tap and "确定" or by a scanned code. */
		const chosen = ref();
		// What is typed stays here until a search copies it, trimmed, into searchKey. Binding the
		// cascade to this text would reload the tree on every keystroke.
		const text = ref("");
		const searchKey = ref("");
		// Without a chosen community the tap does nothing. The redirect waits for join to give a
		// truthy result, so otherwise the member stays on the page.
		async function confirm() {
			if (chosen.value?.value === void 0) return;
			if (await join(chosen.value.value)) $router.redirect(POSITION_PAGE);
		}
		async function scan() {
			if (await joinByScan()) $router.redirect(POSITION_PAGE);
		}
		const search = () => searchKey.value = text.value.trim();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "全部社区",
					fixed: "",
					"status-bar": "",
					border: false
				}, {
					right: withCtx(() => [createBaseVNode("button", {
						type: "button",
						class: "join__scan",
						"data-testid": "community-scan",
						onClick: scan
					}, "扫码")]),
					_: 1
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(SearchBar_default, {
					modelValue: text.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => text.value = $event),
					"placeholder-str": "请输入社区名称",
					onSearch: search
				}, null, 8, ["modelValue"])]),
				createVNode(CommunityCascade_default, {
					modelValue: chosen.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => chosen.value = $event),
					"search-key": searchKey.value
				}, null, 8, ["modelValue", "search-key"]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createVNode(MainButton_default, {
						type: "default",
						ghost: "",
						round: "",
						"data-testid": "community-reset",
						onClick: _cache[2] || (_cache[2] = ($event) => chosen.value = void 0)
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("重置", -1)])]),
						_: 1
					}), createVNode(MainButton_default, {
						round: "",
						"data-testid": "community-confirm",
						onClick: confirm
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("确定", -1)])]),
						_: 1
					})]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-8264eaa2"]]);
export { join_default as default };
