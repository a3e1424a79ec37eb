import { $r as openBlock, Ar as createBlock, Ci as toValue, Di as normalizeStyle, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, hi as isRef, kr as createBaseVNode, ti as renderList, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as ElderCare_default } from "./ElderCare-w3cKT3y-.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as PositionNavBar_default } from "./PositionNavBar-CQIpnfc_.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { n as definedOnly, t as InstituteCriteriaBar_default } from "./InstituteCriteriaBar-DZEgsTe-.js";
// src/modules/institutions/use-institute-list.ts
/**
* The institution list of the service city: its position (the list address once the title bar
* reports one), the search text and the criteria, the page call's body made of them, and the
* reloads that each change starts.
*/
var given = (v) => v !== void 0 && v !== null && v !== "";
/** The cards show the lowest monthly charge as the bed price. */
var withChargeAsBedPrice = (rows) => rows.map((row) => ({
	...row,
	bedPrice: row.startChargeFee
}));
/** `loader` is the page's pager, which the list reloads from page 1. */
function useInstituteList(loader) {
	const here = useAppStore().getLocation;
	const position = ref({
		lng: here.longitude,
		lat: here.latitude
	});
	const name = ref("");
	const criteria = ref({});
	const searchInfo = computed(() => ({
		startLng: position.value.lng,
		startLat: position.value.lat,
		name: name.value,
		accessSort: "",
		...definedOnly(criteria.value)
	}));
	const reload = () => void toValue(loader)?.init().catch(() => void 0);
	/** The title bar's list address: a book entry (it has a district) or the app's own position. */
	function onAddress(address) {
		position.value = {
			lng: address.lon,
			lat: address.lat
		};
		criteria.value = {
			...criteria.value,
			useAddress: given(address.areaId)
		};
		reload();
	}
	/** A report of the criteria bar: its keys replace the earlier ones, a key set to undefined drops. */
	function onCriteria(report) {
		criteria.value = {
			...criteria.value,
			...report
		};
		reload();
	}
	function onSearch(text) {
		if (typeof text === "string") name.value = text;
		reload();
	}
	return {
		name,
		position,
		criteria,
		searchInfo,
		onAddress,
		onCriteria,
		onSearch,
		reload
	};
}
// src/modules/institutions/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "institute-list",
	"data-testid": "institute-list-page"
};
var _hoisted_2 = { class: "institute-list__rows" };
// src/modules/institutions/index.vue
var institutions_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 养老机构: the institutions of the service city near the list address, searched and narrowed by the criteria bar. */
		const rows = ref([]);
		const barHeight = ref(0);
		const loader = ref();
		const { name, searchInfo, onAddress, onCriteria, onSearch } = useInstituteList(loader);
		onLoad((query) => {
			name.value = query.name ?? "";
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(PositionNavBar_default, {
					title: "养老机构",
					fixed: "",
					placeholder: "",
					onChangeAddress: unref(onAddress),
					onGetHeight: _cache[0] || (_cache[0] = (h) => barHeight.value = h)
				}, null, 8, ["onChangeAddress"]),
				createVNode(BannerCarousel_default, {
					"banner-key": "12",
					height: "300rpx",
					class: "institute-list__banner"
				}),
				createBaseVNode("div", {
					class: "institute-list__head",
					style: normalizeStyle({ top: barHeight.value + "px" })
				}, [createVNode(SearchBar_default, {
					modelValue: unref(name),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(name) ? name.value = $event : null),
					"placeholder-str": "所有养老机构",
					"background-str": "transparent",
					onSearch: unref(onSearch)
				}, null, 8, ["modelValue", "onSearch"]), createVNode(InstituteCriteriaBar_default, {
					"is-local": "",
					"region-type": "NORMAL",
					onChange: unref(onCriteria)
				}, null, 8, ["onChange"])], 4),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					return openBlock(), createBlock(ElderCare_default, {
						key: row.id ?? i,
						"card-data": row,
						"is-local": ""
					}, null, 8, ["card-data"]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
					api: unref(instituteApi).getInstitutePage,
					"search-info": unref(searchInfo),
					immediate: false,
					"after-query": unref(withChargeAsBedPrice),
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info",
					"after-query"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-38419c1c"]]);
export { institutions_default as default };
