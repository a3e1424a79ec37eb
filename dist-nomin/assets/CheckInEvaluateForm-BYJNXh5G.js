/*
 * Runs the evaluation form for a check-in at an institution or a canteen, from loading its score
 * items to posting the answer. The PLACES entry chosen by place supplies the label, the tag
 * dictionary and the two API calls, so one composable and one component serve both.
 * useCheckInEvaluate holds the state in refs and returns them with the actions; the component
 * draws them and calls loadScores once mounted. On submit, body() gathers the refs and one of two
 * builders shapes them for the server. A successful post announces updateEvaluate and goes back
 * after a short wait.
 */
import "./style-e_pFc8Mh.js";
import "./style-CTZhTYs6.js";
import { t as Rate } from "./style-DQe6dFRu.js";
import { t as Skeleton } from "./style-BIRSxIoa.js";
import { t as Uploader } from "./style-B-nKQCOq.js";
import { $r as openBlock, Ci as toValue, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, Xr as onMounted, _i as onScopeDispose, bi as ref, ct as resolveUrl, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mi as getCurrentScope, pi as withDirectives, t as emit, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as Image } from "./image-C69SYdWL.js";
import { n as forgetLocalFile, o as rememberLocalFile, r as previewImages, s as uploadFile } from "./upload-CeLqFVln.js";
import { t as DatePickerField_default } from "./DatePickerField-BW7ksw8N.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as vStarNames } from "./rating-DZAOyp48.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { a as mealHelpApi } from "./meal-help-DsIolJO6.js";
import { l as tagsToWire, r as liveTags } from "./engine-RqxrPWsr.js";
/** the stars a score item starts with */
var START_SCORE = 3;
/**
 * The keys are the values of the place prop, and each entry has to offer the same members. body()
 * tests for "RESTAURANT" on its own, so a place added only here would be sent in the institution's
 * shape.
 */
var PLACES = {
	INSTITUTE: {
		nameLabel: "机构名称",
		dict: "access_institution_tags",
		withComment: true,
		scoreItems: () => instituteApi.getEvaluationPage({ module: "CHECK_IN_INSTITUTE" }),
		submit: (body) => instituteApi.evaluateInstituteDirect(body)
	},
	RESTAURANT: {
		nameLabel: "服务商",
		dict: "restaurant_tags",
		withComment: false,
		scoreItems: () => mealHelpApi.getEvaluationPage(),
		submit: (body) => mealHelpApi.evaluateDirect(body)
	}
};
/** Today on the phone's own calendar, "YYYY-MM-DD". */
function localToday(now = /* @__PURE__ */ new Date()) {
	// Months count from 0 and need the added 1, and padding keeps the fixed width: 5 March 2024
	// gives "2024-03-05". The local getters matter, because toISOString would give the UTC date,
	// which can be the day before or after.
	const pad = (n) => String(n).padStart(2, "0");
	return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
/** The body of an institution's check-in evaluation. */
function instituteEvaluateBody(input) {
	// A score is tied to its item by id, so rows without one are dropped, though an id of 0 stays.
	// Without tags the field is an empty string here but null for a canteen. Pictures travel as
	// one comma-joined string, "a" and "b" as "a,b", or null when there are none.
	return {
		instituteId: Number(input.instituteId),
		evaluationItemDOList: input.scoreList.filter((item) => item.id !== null && item.id !== void 0).map((item) => ({
			id: item.id,
			score: item.userScore
		})),
		tags: input.selectTags.length ? tagsToWire(input.selectTags) : "",
		content: input.content || "",
		evaluateContent: null,
		objectId: null,
		objectName: null,
		imagesUrls: input.imageList.length ? input.imageList.join(",") : null
	};
}
/**
* The body of a canteen's check-in evaluation. Each score travels only when the user saw its item:
* a score nobody gave is left out rather than made up.
*/
function canteenEvaluateBody(input) {
	// Scores are matched by position, not by id or name: the first row fills descriptionScores and
	// the second benefitScores. Reordering or filtering scoreList would therefore move them to
	// other fields.
	const scores = input.scoreList.map((item) => item.userScore);
	const body = {
		serviceId: Number(input.serviceId),
		createTime: input.createTime,
		anonymous: false,
		content: "",
		picUrls: null,
		tags: input.selectTags.length ? tagsToWire(input.selectTags) : null
	};
	if (scores.length > 0) body.descriptionScores = scores[0];
	if (scores.length > 1) body.benefitScores = scores[1];
	// The overall score is the rounded mean of all rows: 5, 4 and 4 add up to 13, and 13 / 3 =
	// 4.33 gives 4. The length test avoids dividing by zero.
	if (scores.length) body.scores = Math.round(scores.reduce((a, b) => a + b, 0) / scores.length);
	return body;
}
/**
 * Has to be called during setup, since the cleanup at the end attaches to the active scope. The
 * query may be a getter or ref and is read through toValue at each use, so later changes count;
 * place is read once, so another place needs a new instance.
 */
function useCheckInEvaluate(place, query) {
	const def = PLACES[place];
	const scope = getCurrentScope();
	const loading = ref(false);
	const pageLoading = ref(false);
	const scoresFailed = ref(false);
	const createTime = ref(localToday());
	const scoreList = ref([]);
	const commentText = ref("");
	const imageList = ref([]);
	const tagList = liveTags(def.dict, [], scope);
	const instituteName = computed(() => toValue(query).instituteName ?? "");
	/** nothing to rate: the user cannot send scores that were never shown */
	const canSubmit = computed(() => scoreList.value.length > 0 && !loading.value);
	// Serves the first load and the retry button alike. Clearing the failure flag first lets the
	// retry row give way to the skeleton.
	async function loadScores() {
		pageLoading.value = true;
		scoresFailed.value = false;
		try {
			const res = await def.scoreItems();
			// A reply that lacks a data record with a list array counts as an empty list instead
			// of throwing.
			const list = isRecord(res?.data) && Array.isArray(res.data.list) ? res.data.list : [];
			// A missing id becomes null, which the institution's builder filters out and the
			// canteen's ignores. The row keeps its starting score until the user changes it.
			scoreList.value = list.map((entry) => ({
				id: entry.id ?? null,
				name: entry.name ?? "",
				userScore: START_SCORE
			}));
		} catch {} finally {
			// Failure is judged by the empty list and not by an exception, so a valid reply
			// without items also offers a retry.
			scoresFailed.value = !scoreList.value.length;
			pageLoading.value = false;
		}
	}
	function toggle(tag) {
		// The flag sits on the tag object, where the button's pressed state and body() both read
		// it.
		tag.userSelect = !tag.userSelect;
	}
	/** Uploads the picked pictures one after another, in the order picked; a failed one is said and skipped. */
	async function addPictures(files) {
		for (const file of files) {
			// Checked before each file because the list grows during the loop: with 7 pictures
			// stored and 4 picked, two successful uploads fill it and the rest are dropped. A
			// failed upload takes up no place.
			if (imageList.value.length >= 9) break;
			// What is remembered here is forgotten in the finally block, so the pair stays matched
			// for each file, failed or not.
			const local = rememberLocalFile(file);
			try {
				const reply = await uploadFile(local, "IMAGE");
				// A reply without an address is thrown on purpose, so it ends in the same message
				// as a failed request and the loop goes on.
				if (reply?.data) imageList.value.push(String(reply.data));
				else throw new Error("no address");
			} catch {
				showToast({
					title: "上传失败，请重试",
					icon: "none"
				});
			} finally {
				forgetLocalFile(local);
			}
		}
	}
	function removePicture(index) {
		// The screen passes positions from shownPictures, which maps imageList one to one, so the
		// same index fits here.
		imageList.value.splice(index, 1);
	}
	function body() {
		const args = toValue(query);
		// Only the values of the ticked tags go on; the builders turn them into the form the
		// server gets.
		const selectTags = tagList.filter((tag) => tag.userSelect).map((tag) => tag.value);
		// The query names the place instituteId in both cases, and a canteen's id is sent on as
		// serviceId. Comment and pictures are left out because that form does not show their
		// fields.
		if (place === "RESTAURANT") return canteenEvaluateBody({
			serviceId: args.instituteId,
			createTime: createTime.value,
			scoreList: scoreList.value,
			selectTags
		});
		return instituteEvaluateBody({
			instituteId: args.instituteId,
			scoreList: scoreList.value,
			selectTags,
			content: commentText.value,
			imageList: imageList.value
		});
	}
	// Declared outside submit() so that the scope cleanup can reach it.
	let leaveTimer;
	async function submit() {
		// Since canSubmit includes loading, this also stops a second tap while a request is
		// running.
		if (!canSubmit.value) return;
		loading.value = true;
		try {
			// Building the body inside the try means an error there shows the failure message too.
			await def.submit(body());
		} catch {
			showToast({
				title: "评价失败",
				icon: "none"
			});
			// The finally block still runs after this return and frees the button for another
			// attempt.
			return;
		} finally {
			loading.value = false;
		}
		showToast({
			title: "评价成功",
			icon: "none"
		});
		// This is the imported emit, not a component event; a parent cannot listen for it on the
		// tag.
		emit("updateEvaluate", "true");
		// Raised again because the finally block has just lowered it. It keeps the button locked
		// for the 1.5 seconds before leaving; otherwise another tap would post the evaluation
		// twice.
		loading.value = true;
		leaveTimer = setTimeout(() => $router.back(), 1500);
	}
	const skip = () => $router.back();
	// If the user leaves by hand during the wait, the pending timer would go back one page too
	// many. Clearing an unset timer does nothing.
	onScopeDispose(() => clearTimeout(leaveTimer));
	return {
		nameLabel: def.nameLabel,
		withComment: def.withComment,
		loading,
		pageLoading,
		scoresFailed,
		createTime,
		scoreList,
		tagList,
		commentText,
		imageList,
		instituteName,
		canSubmit,
		loadScores,
		toggle,
		addPictures,
		removePicture,
		submit,
		skip
	};
}
// src/components/evaluate/CheckInEvaluateForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "check-in-evaluate",
	"data-testid": "check-in-evaluate-page"
};
var _hoisted_2 = {
	key: 0,
	class: "section"
};
var _hoisted_3 = { class: "section" };
var _hoisted_4 = { class: "row" };
var _hoisted_5 = { class: "row__label" };
var _hoisted_6 = {
	class: "row__value",
	"data-testid": "check-in-evaluate-name"
};
var _hoisted_7 = { class: "row" };
var _hoisted_8 = {
	key: 1,
	class: "section",
	"data-testid": "check-in-evaluate-scores"
};
var _hoisted_9 = { class: "row__label" };
var _hoisted_10 = {
	key: 2,
	class: "section section--retry",
	"data-testid": "check-in-evaluate-retry"
};
var _hoisted_11 = {
	key: 3,
	class: "section",
	"data-testid": "check-in-evaluate-tags"
};
var _hoisted_12 = { class: "tags" };
var _hoisted_13 = ["aria-pressed", "onClick"];
var _hoisted_14 = {
	class: "section",
	"data-testid": "check-in-evaluate-comment"
};
var _hoisted_15 = {
	class: "section",
	"data-testid": "check-in-evaluate-pictures"
};
var _hoisted_16 = { class: "pictures" };
var _hoisted_17 = ["onClick"];
var _hoisted_18 = {
	key: 0,
	class: "picture-label"
};
var _hoisted_19 = { class: "action-bar" };
/**
 * Filled and empty stars use the same icon, so these two colours are all that tells them apart.
 */
var STAR_ON = "var(--color-price)";
var STAR_OFF = "rgba(221, 221, 221, 1)";
// src/components/evaluate/CheckInEvaluateForm.vue
var CheckInEvaluateForm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CheckInEvaluateForm",
	props: {
		place: {},
		query: {}
	},
	setup(__props) {
		/**
		* The screen of both check-in evaluation pages: the place, the experience date, a row of stars per
		* score item, the impression tags and, at an institution, a comment and up to nine pictures.
		* "提交" waits for the score items: without them there is nothing honest to send.
		*/
		const props = __props;
		// Destructuring keeps the state live because the composable returns a plain object of
		// refs. The query is passed as a getter for the same reason: handing over props.query
		// would fix its value at setup.
		const { nameLabel, withComment, loading, pageLoading, scoresFailed, createTime, scoreList, tagList, commentText, imageList, instituteName, canSubmit, loadScores, toggle, addPictures, removePicture, submit, skip } = useCheckInEvaluate(props.place, () => props.query);
		onMounted(() => void loadScores());
		// Resolved addresses serve display only; imageList keeps the uploaded ones, and those are
		// what gets submitted.
		const shownPictures = computed(() => imageList.value.map((url) => resolveUrl(url)));
		function onPicked(picked) {
			// The uploader hands over one item or, with several picked, an array; both become a
			// flat list of files, and items without a file are skipped.
			return addPictures((Array.isArray(picked) ? picked : [picked]).flatMap((item) => item.file ? [item.file] : []));
		}
		return (_ctx, _cache) => {
			// The skeleton appears above the form and does not replace it. Score rows and the
			// retry row exclude each other, and the retry row also waits until loading has ended.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "打卡评价",
					fixed: "",
					"status-bar": "",
					border: false,
					"only-arrow": ""
				}),
				unref(pageLoading) ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(unref(Skeleton), {
					row: 8,
					"data-testid": "check-in-evaluate-loading"
				})])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, [createBaseVNode("span", _hoisted_5, toDisplayString(unref(nameLabel)), 1), createBaseVNode("span", _hoisted_6, toDisplayString(unref(instituteName)), 1)]), createBaseVNode("div", _hoisted_7, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "row__label" }, "体验时间", -1)), createVNode(DatePickerField_default, {
					modelValue: unref(createTime),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(createTime) ? createTime.value = $event : null),
					format: "YYYY-MM-DD",
					"min-date": "1900-01-01",
					"data-testid": "check-in-evaluate-date"
				}, null, 8, ["modelValue"])])]),
				unref(scoreList).length ? (openBlock(), createElementBlock("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(scoreList), (item, i) => {
					// A row without an id is keyed by its position. The stars write straight into
					// item.userScore, so the builders find the current score in scoreList.
					return openBlock(), createElementBlock("div", {
						key: item.id ?? i,
						class: "row row--score",
						"data-testid": "check-in-evaluate-score"
					}, [createBaseVNode("span", _hoisted_9, toDisplayString(item.name), 1), withDirectives(createVNode(unref(Rate), {
						modelValue: item.userScore,
						"onUpdate:modelValue": ($event) => item.userScore = $event,
						count: 5,
						icon: "star",
						"void-icon": "star",
						color: STAR_ON,
						"void-color": STAR_OFF,
						gutter: 0
					}, null, 8, ["modelValue", "onUpdate:modelValue"]), [[unref(vStarNames), item.name]])]);
				}), 128))])) : unref(scoresFailed) && !unref(pageLoading) ? (openBlock(), createElementBlock("div", _hoisted_10, [_cache[4] || (_cache[4] = createBaseVNode("span", null, "评分项加载失败", -1)), createVNode(MainButton_default, {
					size: "small",
					round: "",
					ghost: "",
					block: false,
					onClick: unref(loadScores)
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("重新加载", -1)])]),
					_: 1
				}, 8, ["onClick"])])) : createCommentVNode("", true),
				unref(tagList).length ? (openBlock(), createElementBlock("div", _hoisted_11, [_cache[5] || (_cache[5] = createBaseVNode("div", { class: "section__label" }, "服务印象", -1)), createBaseVNode("div", _hoisted_12, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(tagList), (tag) => {
					return openBlock(), createElementBlock("button", {
						key: String(tag.value),
						type: "button",
						class: normalizeClass(["tag", { "tag--active": tag.userSelect }]),
						"aria-pressed": tag.userSelect,
						"data-testid": "check-in-evaluate-tag",
						onClick: ($event) => unref(toggle)(tag)
					}, toDisplayString(tag.label), 11, _hoisted_13);
				}), 128))])])) : createCommentVNode("", true),
				unref(withComment) ? (openBlock(), createElementBlock(Fragment, { key: 4 }, [createBaseVNode("div", _hoisted_14, [_cache[6] || (_cache[6] = createBaseVNode("div", { class: "section__label" }, "文字评价", -1)), createVNode(unref(Field), {
					modelValue: unref(commentText),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(commentText) ? commentText.value = $event : null),
					class: "comment",
					type: "textarea",
					placeholder: "请输入您的评价...",
					maxlength: 500,
					rows: 3,
					autosize: "",
					"show-word-limit": "",
					"aria-label": "文字评价"
				}, null, 8, ["modelValue"])]), createBaseVNode("div", _hoisted_15, [_cache[8] || (_cache[8] = createBaseVNode("div", { class: "section__label" }, "上传图片", -1)), createBaseVNode("div", _hoisted_16, [(openBlock(true), createElementBlock(Fragment, null, renderList(shownPictures.value, (url, i) => {
					// Adding the position to the address keeps keys distinct when the same address
					// occurs twice.
					return openBlock(), createElementBlock("div", {
						key: url + i,
						class: "picture",
						"data-testid": "check-in-evaluate-picture"
					}, [createVNode(unref(Image), {
						class: "picture__image",
						src: url,
						fit: "cover",
						// The preview gets the whole list and a starting position, so it opens at
						// the tapped picture.
						onClick: ($event) => unref(previewImages)({
							urls: shownPictures.value,
							current: i
						})
					}, null, 8, ["src", "onClick"]), createBaseVNode("button", {
						type: "button",
						class: "picture__remove",
						"aria-label": "删除图片",
						"data-testid": "check-in-evaluate-picture-remove",
						onClick: ($event) => unref(removePicture)(i)
					}, "x", 8, _hoisted_17)]);
				}), 128)), unref(imageList).length < unref(9) ? (openBlock(), createElementBlock("label", _hoisted_18, [createVNode(unref(Uploader), {
					"max-count": unref(9) - unref(imageList).length,
					"after-read": onPicked,
					accept: "image/*",
					multiple: "",
					"data-testid": "check-in-evaluate-picture-add"
				}, {
					default: withCtx(() => [..._cache[7] || (_cache[7] = [createBaseVNode("div", { class: "picture picture--add" }, [createBaseVNode("span", { class: "picture__plus" }, "+"), createBaseVNode("span", { class: "picture__hint" }, "添加图片")], -1)])]),
					_: 1
				}, 8, ["max-count"])])) : createCommentVNode("", true)])])], 64)) : createCommentVNode("", true),
				_cache[11] || (_cache[11] = createBaseVNode("div", { class: "action-seat" }, null, -1)),
				createBaseVNode("div", _hoisted_19, [createVNode(MainButton_default, {
					class: "action-bar__button",
					ghost: "",
					round: "",
					"data-testid": "check-in-evaluate-skip",
					onClick: unref(skip)
				}, {
					default: withCtx(() => [..._cache[9] || (_cache[9] = [createTextVNode("跳过", -1)])]),
					_: 1
				}, 8, ["onClick"]), createVNode(MainButton_default, {
					class: "action-bar__button",
					round: "",
					loading: unref(loading),
					disabled: !unref(canSubmit),
					"data-testid": "check-in-evaluate-submit",
					onClick: unref(submit)
				}, {
					default: withCtx(() => [..._cache[10] || (_cache[10] = [createTextVNode("提交", -1)])]),
					_: 1
				}, 8, [
					"loading",
					"disabled",
					"onClick"
				])])
			]);
		};
	}
}), [["__scopeId", "data-v-8f4c99b8"]]);
export { CheckInEvaluateForm_default as t };
