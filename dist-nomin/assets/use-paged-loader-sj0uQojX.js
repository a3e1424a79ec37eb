import { Ci as toValue, G as isRecord, Gr as nextTick, bi as ref, xi as shallowRef } from "./index-CWuaaheD.js";
// src/components/paged-loader/use-paged-loader.ts
/**
* The page-by-page loading behind `PagedLoader`: a page counter, the accumulated rows and a small
* status machine (more → loading → more | noMore). Every `init` starts a new pass and makes the
* answers of older passes stale, so a slow page of an old filter never lands in the new list.
*/
/** Why a `getList` was refused without asking anything. */
var PagedLoaderRefusal = class extends Error {
	reason;
	constructor(reason) {
		super(`paged loader: ${reason}`);
		this.reason = reason;
		this.name = "PagedLoaderRefusal";
	}
};
/** Reads a dotted path ("data.list") out of an answer; undefined when any step is missing. */
function readPath(source, path) {
	let value = source;
	for (const key of path.split(".")) {
		if (value === null || value === void 0) return void 0;
		value = value[key];
	}
	return value;
}
function usePagedLoader(options) {
	const status = ref("more");
	const pageIndex = ref(1);
	const pageSize = ref(10);
	const list = shallowRef([]);
	const dataKey = ref(1);
	const fields = () => {
		const f = toValue(options.listFields) ?? {};
		return {
			pageField: f.pageField || "pageNo",
			sizeField: f.sizeField || "pageSize",
			listField: f.listField || "data.list",
			totalField: f.totalField || "data.total"
		};
	};
	const publish = () => options.onRows?.(list.value);
	function getQueryInfo() {
		const { pageField, sizeField } = fields();
		const query = {
			[pageField]: pageIndex.value,
			[sizeField]: pageSize.value
		};
		const search = toValue(options.searchInfo) ?? {};
		for (const key of Object.keys(search)) {
			const value = search[key];
			query[key] = Array.isArray(value) ? value.join(",") : value;
		}
		return query;
	}
	/** `pass` is the loading pass the answer belongs to; undefined for an answer handed in directly. */
	async function addAnswer(answer, pass) {
		const { listField, totalField } = fields();
		const found = readPath(answer, listField);
		if (found === void 0 || found === null) {
			status.value = "noMore";
			return [];
		}
		let rows = Array.isArray(found) ? found : [found];
		const after = toValue(options.afterQuery);
		if (after) {
			const changed = await after(rows);
			if (pass !== void 0 && pass !== dataKey.value) throw new PagedLoaderRefusal("stale");
			if (Array.isArray(changed)) rows = changed;
			else if (isRecord(changed)) rows = [changed];
		}
		list.value = [...list.value, ...rows];
		publish();
		pageIndex.value += 1;
		const total = readPath(answer, totalField);
		const hasTotal = total !== void 0 && total !== null && total !== "" && !Number.isNaN(Number(total));
		status.value = hasTotal && list.value.length >= Number(total) ? "noMore" : "more";
		return rows;
	}
	function setList(answer) {
		return addAnswer(answer);
	}
	async function getList() {
		const api = toValue(options.api);
		if (!api) throw new PagedLoaderRefusal("no-api");
		if (status.value !== "more") throw new PagedLoaderRefusal(status.value === "loading" ? "busy" : "no-more");
		status.value = "loading";
		const pass = dataKey.value;
		const query = getQueryInfo();
		try {
			const before = toValue(options.beforeQuery);
			if (before) {
				const extra = await before(query);
				if (isRecord(extra)) Object.assign(query, extra);
			}
			const answer = await api(query);
			if (pass !== dataKey.value) throw new PagedLoaderRefusal("stale");
			const rows = await addAnswer(answer, pass);
			options.onRawData?.(answer);
			return rows;
		} catch (err) {
			if (pass === dataKey.value) {
				status.value = "more";
				list.value = [...list.value];
				publish();
			}
			throw err;
		}
	}
	function init() {
		dataKey.value += 1;
		const pass = dataKey.value;
		const q = toValue(options.listQuery) ?? {};
		pageIndex.value = q.pageIndex || 1;
		pageSize.value = q.pageSize || 10;
		list.value = [];
		publish();
		status.value = "more";
		return nextTick().then(() => {
			if (pass !== dataKey.value) throw new PagedLoaderRefusal("stale");
			return getList();
		});
	}
	function setEmpty() {
		list.value = [];
		publish();
		status.value = "noMore";
	}
	const ops = {
		init,
		getList,
		setList,
		getQueryInfo,
		setEmpty
	};
	return {
		status,
		pageIndex,
		pageSize,
		list,
		dataKey,
		...ops,
		ops
	};
}
export { readPath as n, usePagedLoader as r, PagedLoaderRefusal as t };
