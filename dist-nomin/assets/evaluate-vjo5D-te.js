/*
 * Shows one subject's facts, score items and impression tags, with a comment and pictures for some
 * modules, and submits an evaluation while the form is editable. The page passes its query as a
 * ref to a composable that holds the form state, and the template binds to that state directly.
 * Stars and tags change the loaded objects in place, and confirming reads the same objects back to
 * build the submission. The query has to be filled before loading starts, because the title, the
 * editability and the optional sections derive from it. After a successful submission the form is
 * loaded again.
 */
import { $r as openBlock, Ar as createBlock, Ci as toValue, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, ct as resolveUrl, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mi as getCurrentScope, pi as withDirectives, t as emit, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar } from "./action-bar-ChKg1p-2.js";
import "./style-e_pFc8Mh.js";
import "./style-CTZhTYs6.js";
import { t as Rate } from "./style-DQe6dFRu.js";
import { t as Skeleton } from "./style-BIRSxIoa.js";
import { t as Uploader } from "./style-B-nKQCOq.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as Image } from "./image-C69SYdWL.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { a as shownFields, c as submitEvaluate, i as loadEvaluateForm, n as isEditable, s as storedComment, t as fieldText } from "./engine-RqxrPWsr.js";
import { r as previewImages, s as uploadFile } from "./upload-CeLqFVln.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as vStarNames } from "./rating-DZAOyp48.js";
// src/components/evaluate/EvaluateProductItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "product-item",
	"data-testid": "evaluate-product-item"
};
var _hoisted_2$1 = { class: "product-item__body" };
var _hoisted_3$1 = { class: "product-item__name" };
var _hoisted_4$1 = {
	key: 0,
	class: "product-item__desc"
};
var _hoisted_5$1 = {
	key: 1,
	class: "product-item__tags"
};
var _hoisted_6$1 = { class: "product-item__foot" };
var _hoisted_7$1 = { class: "product-item__count" };
// src/components/evaluate/EvaluateProductItem.vue
var EvaluateProductItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "EvaluateProductItem",
	props: { info: {} },
	setup(__props) {
		/** One line of an evaluated order (a meal order's dish, say): picture, name, description, tags, price and count. */
		const props = __props;
		const picture = computed(() => resolveUrl(props.info.picUrl));
		// The first non-empty field wins, so a line with an empty spuName and a title "Soup" but
		// no name shows "Soup". With all three empty the name is blank.
		const name = computed(() => props.info.spuName || props.info.name || props.info.title || "");
		const description = computed(() => props.info.introduction || props.info.memoResult || "");
		// Splits a comma-separated text and drops empty pieces: "a,,b" gives a and b. An array
		// also works, since String turns it into comma-separated text first. Spaces around a tag
		// are kept.
		const tags = computed(() => props.info.tags ? String(props.info.tags).split(",").filter((t) => t !== "") : []);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createVNode(unref(Image), {
				class: "product-item__picture",
				src: picture.value,
				fit: "cover"
			}, null, 8, ["src"]), createBaseVNode("div", _hoisted_2$1, [
				createBaseVNode("div", _hoisted_3$1, toDisplayString(name.value), 1),
				description.value ? (openBlock(), createElementBlock("div", _hoisted_4$1, toDisplayString(description.value), 1)) : createCommentVNode("", true),
				tags.value.length ? (openBlock(), createElementBlock("div", _hoisted_5$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (tag, i) => {
					// Keyed by position because the same tag text may occur twice in one line.
					return openBlock(), createElementBlock("span", {
						key: i,
						class: "product-item__tag"
					}, toDisplayString(tag), 1);
				}), 128))])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_6$1, [createVNode(PriceText_default, {
					price: __props.info.price ?? 0,
					"is-free": "",
					"all-size": "",
					size: ""
				}, null, 8, ["price"]), createBaseVNode("span", _hoisted_7$1, "数量" + toDisplayString(__props.info.count ?? 0), 1)])
			])]);
		};
	}
}), [["__scopeId", "data-v-da424301"]]);
/**
 * Checks isOrder before module, so an order gets the order title whatever module says. Any
 * non-empty string counts as set, and an unlisted module falls through to the general title.
 */
function titleFor(query) {
	if (query.isOrder) return "订单评价";
	if (query.module === "VISITING_BOOK") return "预约探视评价";
	if (query.module === "CHECK_IN_INSTITUTE") return "预约参观评价";
	if (query.module === "OLDER_REFORM_APPLY" || query.module === "REFORM_COMMUNITY") return "适老化改造评价";
	return "评价";
}
/**
 * Holds the state and actions of the form. The query may be a ref, a getter or a plain object, as
 * it is read through toValue at each use rather than copied once. It must be called synchronously
 * during setup, because it captures the current effect scope.
 */
function useEvaluateForm(query) {
	// Taken now because loading happens later, from callbacks and after awaits, when
	// getCurrentScope would no longer give the component's scope.
	const scope = getCurrentScope();
	const form = ref();
	const commentText = ref("");
	// Holds the values returned by uploads, in display order. They are resolved to URLs only for
	// showing, so the submission carries the returned values themselves.
	const pictures = ref([]);
	/** a store is running */
	const loading = ref(false);
	/** the form is loading */
	const pageLoading = ref(false);
	const module = computed(() => toValue(query).module ?? "");
	const title = computed(() => titleFor(toValue(query)));
	// Depends on both the loaded detail and the query, so it is worked out again when a reload
	// replaces the form. Until the first load succeeds, detail is undefined.
	const editable = computed(() => isEditable(form.value?.detail, toValue(query)));
	// These are substring tests. CHECK_IN_INSTITUTE contains INSTITUTE and so gets both comment
	// and pictures, VISITING_BOOK gets the comment only, and REFORM_COMMUNITY gets neither.
	const withComment = computed(() => module.value.includes("INSTITUTE") || module.value.includes("VISITING_BOOK"));
	// Shared by the first load and the reload after storing. Errors go to the caller, and nothing
	// is assigned until the answer has arrived, so a failed load leaves the earlier form and
	// comment in place.
	async function show(args) {
		const { id = "", isOrder, module, hasEvaluate } = args;
		const loaded = await loadEvaluateForm({
			id,
			isOrder,
			module,
			hasEvaluate
		}, scope);
		form.value = loaded;
		// The comment is edited in its own ref, so typing does not alter the loaded detail; each
		// successful load overwrites what was typed.
		commentText.value = storedComment(loaded.detail);
	}
	async function load() {
		pageLoading.value = true;
		try {
			// A failure is swallowed and the form stays undefined on a first load, leaving just
			// the navigation bar once the finally block has removed the skeleton.
			await show(toValue(query));
		} catch {} finally {
			pageLoading.value = false;
		}
	}
	function toggle(tag) {
		// Flips the flag on the tag object inside form.tagList, the list confirm later filters.
		// The ref is deeply reactive, so the tag redraws without replacing the list. In read-only
		// mode the click has no effect.
		if (editable.value) tag.userSelect = !tag.userSelect;
	}
	/** Uploads picked pictures one after another, so they keep the order they were picked in. */
	async function addPictures(files) {
		for (const file of files) {
			// The upload helper takes a URL, not a File, so each file gets a temporary object URL.
			// The finally block releases it after success and failure alike; otherwise the browser
			// would keep the file's data referenced.
			const local = URL.createObjectURL(file);
			try {
				const reply = await uploadFile(local, "IMAGE");
				// The limit of 9 is tested again after each upload, because the list may have
				// grown meanwhile. With 8 pictures held and two files arriving, the first reply
				// makes 9 and the second is dropped. A reply without data adds nothing and raises
				// no message.
				if (reply?.data && pictures.value.length < 9) pictures.value.push(reply.data);
			} catch {
				// Caught inside the loop, so one failed file does not stop the files after it.
				showToast({
					title: "上传失败，请重试",
					icon: "none"
				});
			} finally {
				URL.revokeObjectURL(local);
			}
		}
	}
	function removePicture(index) {
		// The index comes from the displayed list, which maps this array one to one, so it points
		// at the same picture here.
		pictures.value.splice(index, 1);
	}
	/**
	* Stores the evaluation; on success tells listening pages through "updateEvaluate" ("true"), goes
	* back one page and loads the stored evaluation into the form. A failure leaves everything as it
	* was (the request layer has toasted it).
	*/
	async function confirm() {
		const current = form.value;
		// Without a loaded form there is nothing to send. The loading flag is raised before the
		// first await, so a second tap during a running submission returns here instead of storing
		// twice.
		if (!current || loading.value) return;
		// Read before the submission, so the later reload concerns the same subject even if the
		// query changes in between.
		const { id = "", isOrder, module } = toValue(query);
		// Tags are reduced to the values of the selected ones, whereas score items are sent whole,
		// with the userScore the stars wrote into them.
		const selectTags = current.tagList.filter((tag) => tag.userSelect).map((tag) => tag.value);
		loading.value = true;
		try {
			// The comment is sent only for modules that show the field, otherwise as an empty
			// string. Pictures become one comma-joined text, so a.png and b.png give
			// "a.png,b.png"; with no pictures the field is undefined.
			await submitEvaluate({
				id,
				module,
				isOrder,
				scoreList: current.scoreList,
				selectTags,
				content: withComment.value ? commentText.value : "",
				imagesUrls: pictures.value.length ? pictures.value.join(",") : void 0
			});
		} catch {
			// Leaves before the event, the navigation and the reload. The finally block still runs
			// first, so the button can be used for another try with all input kept.
			return;
		} finally {
			loading.value = false;
		}
		// Reached only after a successful store, and sent before navigating, so listeners are told
		// before the page change is requested.
		emit("updateEvaluate", "true");
		$router.back();
		// hasEvaluate is left out on purpose of the reload: the value in the query dates from
		// before the submission. A failure is ignored, since the evaluation is already stored and
		// the page is being left.
		await show({
			id,
			module,
			isOrder
		}).catch(() => void 0);
	}
	// State is handed out as refs and computeds rather than plain values, so the page can
	// destructure it and stay reactive. rows is an empty list until a form has loaded.
	return {
		form,
		commentText,
		pictures,
		loading,
		pageLoading,
		title,
		editable,
		withComment,
		withPictures: computed(() => module.value.includes("INSTITUTE")),
		rows: computed(() => form.value ? shownFields(form.value) : []),
		load,
		toggle,
		addPictures,
		removePicture,
		confirm
	};
}
// src/modules/evaluate/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "evaluate-page",
	"data-testid": "evaluate-page"
};
var _hoisted_2 = {
	key: 0,
	class: "section"
};
var _hoisted_3 = {
	key: 0,
	class: "section",
	"data-testid": "evaluate-fields"
};
var _hoisted_4 = { class: "field-row__label" };
var _hoisted_5 = {
	key: 0,
	class: "field-row__products"
};
var _hoisted_6 = {
	key: 1,
	class: "field-row__value"
};
var _hoisted_7 = {
	key: 1,
	class: "section",
	"data-testid": "evaluate-scores"
};
var _hoisted_8 = { class: "score-row__name" };
var _hoisted_9 = {
	key: 2,
	class: "section",
	"data-testid": "evaluate-tags"
};
var _hoisted_10 = { class: "tags" };
var _hoisted_11 = ["data-active", "onClick"];
var _hoisted_12 = {
	key: 3,
	class: "section",
	"data-testid": "evaluate-comment"
};
var _hoisted_13 = {
	key: 4,
	class: "section",
	"data-testid": "evaluate-pictures"
};
var _hoisted_14 = { class: "pictures" };
var _hoisted_15 = ["onClick"];
var _hoisted_16 = { class: "action-bar__buttons" };
/**
 * Filled and void stars use the same icon, so these two colours alone tell them apart.
 */
var STAR_ON = "var(--color-price)";
var STAR_OFF = "rgba(221, 221, 221, 1)";
// src/modules/evaluate/index.vue
var evaluate_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 评价: one subject's facts, its score items, impression tags and, for institution bookings, a
		* comment and pictures. A subject not yet evaluated can be evaluated here; a stored evaluation is
		* shown read-only. Opened with {id, isOrder: "1"} for a trade order, else {module, id, hasEvaluate}.
		*/
		const query = ref({});
		// Called during setup while the query is still an empty object; the composable sees the
		// real values once onLoad replaces it.
		const { form, commentText, pictures, loading, pageLoading, title, editable, withComment, withPictures, rows, load, toggle, addPictures, removePicture, confirm } = useEvaluateForm(query);
		onLoad((q) => {
			// Assigned before load, which reads the query synchronously at its start; in the other
			// order it would request an empty subject.
			query.value = q;
			load();
		});
		// Keeps the order and length of pictures, so one index serves preview, removal and the
		// underlying array.
		const shownPictures = computed(() => pictures.value.map((url) => resolveUrl(url)));
		// Decides how a fact is drawn: an array becomes product lines, anything else goes through
		// fieldText. An empty array is truthy, so it gives an empty product block rather than
		// text.
		const listValue = (detail, field) => {
			const value = detail[field];
			return Array.isArray(value) ? value : void 0;
		};
		function onPicked(picked) {
			// Accepts a single picked item or an array of them and skips items without a file:
			// [{file: a}, {}] yields just a. The promise is returned, so the uploader can wait for
			// the uploads.
			return addPictures((Array.isArray(picked) ? picked : [picked]).flatMap((item) => item.file ? [item.file] : []));
		}
		function preview(index) {
			previewImages({
				urls: shownPictures.value,
				current: index
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: unref(title),
					fixed: "",
					"status-bar": "",
					border: false
				}, null, 8, ["title"]),
				unref(pageLoading) ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(unref(Skeleton), {
					row: 8,
					"data-testid": "evaluate-loading"
				})])) : createCommentVNode("", true),
				unref(form) ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [
					unref(rows).length ? (openBlock(), createElementBlock("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row) => {
						// A row is keyed by its field name, so the shown fields need distinct
						// names.
						return openBlock(), createElementBlock("div", {
							key: row.field,
							class: "field-row",
							"data-testid": "evaluate-field"
						}, [createBaseVNode("span", _hoisted_4, toDisplayString(row.label), 1), listValue(unref(form).detail, row.field) ? (openBlock(), createElementBlock("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(listValue(unref(form).detail, row.field), (line, i) => {
							return openBlock(), createBlock(EvaluateProductItem_default, {
								key: i,
								info: line
							}, null, 8, ["info"]);
						}), 128))])) : (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(unref(fieldText)(row, unref(form).detail)), 1))]);
					}), 128))])) : createCommentVNode("", true),
					unref(form).scoreList.length ? (openBlock(), createElementBlock("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(form).scoreList, (item, i) => {
						// The stars write into item.userScore on the loaded object, which is what
						// confirm sends. The star count comes from item.score: "10" gives ten
						// stars, while a missing, zero or non-numeric value gives five.
						return openBlock(), createElementBlock("div", {
							key: item.id ?? i,
							class: "score-row",
							"data-testid": "evaluate-score"
						}, [createBaseVNode("span", _hoisted_8, toDisplayString(item.name), 1), withDirectives(createVNode(unref(Rate), {
							modelValue: item.userScore,
							"onUpdate:modelValue": ($event) => item.userScore = $event,
							count: Number(item.score) || 5,
							icon: "star",
							"void-icon": "star",
							color: STAR_ON,
							"void-color": STAR_OFF,
							readonly: !unref(editable),
							gutter: 6
						}, null, 8, [
							"modelValue",
							"onUpdate:modelValue",
							"count",
							"readonly"
						]), [[unref(vStarNames), item.name]])]);
					}), 128))])) : createCommentVNode("", true),
					unref(form).tagList.length ? (openBlock(), createElementBlock("div", _hoisted_9, [_cache[2] || (_cache[2] = createBaseVNode("div", { class: "section__label" }, "服务印象", -1)), createBaseVNode("div", _hoisted_10, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(form).tagList, (tag) => {
						// Values are turned into strings for the key, so 1 and "1" would collide;
						// tag values need to differ as text.
						return openBlock(), createElementBlock("span", {
							key: String(tag.value),
							class: normalizeClass(["tag", {
								"tag--active": tag.userSelect,
								"tag--fixed": !unref(editable)
							}]),
							"data-testid": "evaluate-tag",
							"data-active": tag.userSelect,
							// Stays bound in read-only mode, where toggle itself ignores the
							// click.
							onClick: ($event) => unref(toggle)(tag)
						}, toDisplayString(tag.label), 11, _hoisted_11);
					}), 128))])])) : createCommentVNode("", true),
					unref(withComment) ? (openBlock(), createElementBlock("div", _hoisted_12, [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "section__label" }, "文字评论", -1)), createVNode(unref(Field), {
						modelValue: unref(commentText),
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(commentText) ? commentText.value = $event : null),
						class: "comment",
						type: "textarea",
						placeholder: "请输入您的评论...",
						maxlength: 500,
						disabled: !unref(editable),
						autosize: "",
						"show-word-limit": ""
					}, null, 8, ["modelValue", "disabled"])])) : createCommentVNode("", true),
					unref(withPictures) ? (openBlock(), createElementBlock("div", _hoisted_13, [_cache[5] || (_cache[5] = createBaseVNode("div", { class: "section__label" }, "上传图片", -1)), createBaseVNode("div", _hoisted_14, [(openBlock(true), createElementBlock(Fragment, null, renderList(shownPictures.value, (url, i) => {
						// The position is added to the URL because the same picture may appear
						// twice, and equal keys would confuse Vue's list update.
						return openBlock(), createElementBlock("div", {
							key: url + i,
							class: "picture",
							"data-testid": "evaluate-picture"
						}, [createVNode(unref(Image), {
							class: "picture__image",
							src: url,
							fit: "cover",
							onClick: ($event) => preview(i)
						}, null, 8, ["src", "onClick"]), createBaseVNode("span", {
							class: "picture__remove",
							"aria-label": "删除",
							"data-testid": "evaluate-picture-remove",
							onClick: ($event) => unref(removePicture)(i)
						}, "x", 8, _hoisted_15)]);
					}), 128)), unref(pictures).length < unref(9) ? (openBlock(), createBlock(unref(Uploader), {
						key: 0,
						"max-count": unref(9) - unref(pictures).length,
						"after-read": onPicked,
						accept: "image/*",
						multiple: "",
						"data-testid": "evaluate-picture-add"
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createBaseVNode("div", { class: "picture picture--add" }, [createBaseVNode("span", { class: "picture__plus" }, "+"), createBaseVNode("span", { class: "picture__hint" }, "添加图片")], -1)])]),
						_: 1
					}, 8, ["max-count"])) : createCommentVNode("", true)])])) : createCommentVNode("", true),
					unref(editable) ? (openBlock(), createElementBlock(Fragment, { key: 5 }, [_cache[8] || (_cache[8] = createBaseVNode("div", { class: "action-seat" }, null, -1)), createVNode(unref(ActionBar), {
						class: "action-bar",
						"safe-area-inset-bottom": true
					}, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_16, [createVNode(MainButton_default, {
							size: "large",
							ghost: "",
							round: "",
							"data-testid": "evaluate-cancel",
							onClick: _cache[1] || (_cache[1] = ($event) => unref($router).back())
						}, {
							default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("取消", -1)])]),
							_: 1
						}), createVNode(MainButton_default, {
							size: "large",
							round: "",
							loading: unref(loading),
							"data-testid": "evaluate-confirm",
							onClick: unref(confirm)
						}, {
							default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("确定", -1)])]),
							_: 1
						}, 8, ["loading", "onClick"])])]),
						_: 1
					})], 64)) : createCommentVNode("", true)
				], 64)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-406d4171"]]);
export { evaluate_default as default };
