import { Gr as nextTick, bi as ref, cr as stopPullDownRefresh, fr as onPullDownRefresh, li as useTemplateRef, mr as onShow, ur as onLoad, vi as reactive } from "./index-CWuaaheD.js";
import { n as financeApi, t as childrenOf } from "./finance-hsyN1dq-.js";
// src/modules/finance/use-category-list.ts
/**
* The news and activity lists: "全部" (the page's own category) and its children as sticky tabs,
* a title search, and a pull-down that reloads once however often it is pulled.
*/
function useCategoryList() {
	const query = ref({});
	const tabs = ref([]);
	const rows = ref([]);
	const search = reactive({ title: "" });
	const loader = useTemplateRef("loader");
	const barHeight = ref(0);
	let refreshing = false;
	let shown = false;
	const api = async (q) => {
		try {
			return await financeApi.articlePage(q);
		} finally {
			if (refreshing) {
				refreshing = false;
				stopPullDownRefresh();
			}
		}
	};
	const reload = () => void nextTick(() => loader.value?.init().catch(() => void 0));
	onLoad((q) => {
		query.value = q;
		search.categoryId = q.id;
		financeApi.categoryList().then((res) => tabs.value = [{
			id: q.id ?? "",
			name: "全部"
		}, ...childrenOf(res.data, q.id)]).catch(() => void 0);
	});
	onShow(() => {
		if (shown) return;
		shown = true;
		reload();
	});
	onPullDownRefresh(() => {
		if (refreshing) return;
		refreshing = true;
		reload();
	});
	function chooseTab(tab) {
		search.categoryId = tab.id;
		reload();
	}
	return {
		query,
		tabs,
		rows,
		search,
		barHeight,
		api,
		reload,
		chooseTab
	};
}
export { useCategoryList as t };
