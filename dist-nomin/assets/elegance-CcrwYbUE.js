/*
 * Lets a member write a community post or change an existing one, with one form for both. An id in
 * the page's query decides which: load then fills the form from the stored post, and submit
 * updates that post instead of publishing. File addresses live in the form as upload entries and
 * travel to and from the server as comma-joined text, so uploadedEntries and joinedAddresses have
 * to stay inverse to each other. The page validates first, then submits, and picks the next page
 * from the kind of value submit resolves with.
 */
import { $r as openBlock, B as useUserStore, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, W as useAppStore, bi as ref, fi as withCtx, kr as createBaseVNode, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as SimpleForm_default } from "./SimpleForm-BhZcgR2H.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import "./form-Cnffw_RS.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as communityApi } from "./community-RNp3RP1W.js";
import { t as communityFormApi } from "./community-form-D7J9c21p.js";
// src/modules/form/community/use-post-form.ts
/**
* The post form: a cover, up to nine pictures or one video, a title and a text, and for
* second-hand goods a price and a contact phone. A new post goes to the community's audit and
* its page opens; an edited one goes back to the detail that opened the form.
*/
/** Stored addresses as entries that count as uploaded. */
var uploadedEntries = (addresses, type) => String(addresses ?? "").split(",").filter(Boolean).map((url) => ({
	url,
	imgUrl: url,
	status: "success",
	message: "",
	...type ? { type } : {}
}));
/** The uploaded addresses of the entries, joined by ",". */
var joinedAddresses = (entries) => (Array.isArray(entries) ? entries : []).map((e) => e.imgUrl).filter((u) => !!u).join(",");
/** The body of a publication or an edit: every field of the form plus where and by whom it was written. */
function postRequest(form, ctx) {
	// The form is spread first so that the named fields below win: the entry lists give way to
	// joined text, for example [{imgUrl: "a.jpg"}, {imgUrl: "b.jpg"}] becomes "a.jpg,b.jpg", and
	// entries without an imgUrl drop out. After an edit was loaded the form also carries the
	// stored post's other fields, and these go back with the body.
	return {
		...form,
		tenantId: ctx.tenantId,
		coverImg: joinedAddresses(form.coverImg),
		fileUrl: joinedAddresses(form.fileUrl),
		lng: ctx.lng,
		lat: ctx.lat,
		communityServiceId: ctx.community.serviceId,
		communityServiceName: ctx.community.serviceName,
		type: ctx.type,
		fileType: form.fileType
	};
}
/**
 * Builds the field list for SimpleForm; each prop must match a key of the form made in
 * usePostForm. onKind is handed to the upload field and stores the accepted kind as the form's
 * fileType, which no visible field edits.
 */
function postItems(secondHand, onKind) {
	const items = [
		{
			label: "上传封面",
			prop: "coverImg",
			component: "uploadPic",
			required: true,
			componentProps: {
				placeholder: "请上传封面",
				maxCount: 1,
				showTip: false
			}
		},
		{
			label: "上传图片/视频",
			prop: "fileUrl",
			component: "upload",
			required: true,
			componentProps: {
				placeholder: "请上传图片/视频",
				showTip: false,
				maxCount: 9,
				compressed: false,
				maxDuration: 120,
				accepts: ["image", "video"],
				onSelectAccept: onKind
			}
		},
		{
			label: "标题",
			prop: "title",
			component: "input",
			required: true,
			componentProps: {
				placeholder: "请输入标题",
				maxlength: 30
			}
		},
		{
			label: "正文",
			prop: "content",
			component: "textarea",
			required: true,
			componentProps: {
				placeholder: "添加正文",
				autoHeight: true,
				maxlength: -1
			}
		}
	];
	// Only second-hand posts show these two fields. The keys exist in the form either way, so
	// price and concatMobile are sent for other posts too, as "" on a new one.
	if (secondHand) items.push({
		label: "价格",
		prop: "price",
		component: "input",
		required: true,
		class: "post-form__price",
		componentProps: {
			placeholder: "请输入价格",
			type: "digit",
			maxlength: 10
		}
	}, {
		label: "联系电话",
		subLabel: "（选填）",
		prop: "concatMobile",
		component: "input",
		componentProps: {
			placeholder: "请输入您的联系电话",
			type: "number",
			maxlength: 11
		}
	});
	return items;
}
function usePostForm(query) {
	// The files start as "" and become entry arrays later; joinedAddresses treats a value that is
	// no array as an empty list, so both states can be sent.
	const form = reactive({
		coverImg: "",
		fileUrl: "",
		title: "",
		content: "",
		price: "",
		concatMobile: "",
		fileType: ""
	});
	const sending = ref(false);
	const user = useUserStore();
	const app = useAppStore();
	const editing = computed(() => !!query.value.id);
	const title = computed(() => query.value.title || "内容发布");
	async function load() {
		// A new post has nothing to fetch, so the form keeps its empty start values.
		if (!query.value.id) return;
		let post;
		try {
			post = (await communityApi.getUserDynamic({ id: query.value.id })).data;
		} catch {
			// A failed fetch leaves the form untouched and shows no message here.
			return;
		}
		if (!post) return;
		// Copies into the existing reactive object, because the page and SimpleForm already hold
		// it; assigning a new object would cut them off. The last argument overrides the raw post:
		// a price of 0 becomes "0", while null or undefined becomes "".
		Object.assign(form, post, {
			coverImg: uploadedEntries(post.coverImg, "image"),
			fileUrl: uploadedEntries(post.fileUrl, String(post.fileType ?? "image")),
			price: post.price === void 0 || post.price === null ? "" : String(post.price),
			concatMobile: post.concatMobile ?? "",
			fileType: post.fileType ?? ""
		});
	}
	/** Sends the post; resolves with the new post's id, true for a saved edit, or undefined when it did not go. */
	async function submit() {
		// onSubmit tests this flag too, but then awaits validation, so two quick taps can both get
		// that far. The flag is set here with no await in between, so the second call ends with
		// undefined and sends nothing.
		if (sending.value) return void 0;
		sending.value = true;
		const body = postRequest(form, {
			type: query.value.type,
			community: user.getActiveAddress,
			tenantId: user.getActiveServiceId,
			lng: app.location.longitude,
			lat: app.location.latitude
		});
		try {
			if (editing.value) {
				await communityFormApi.updateUserDynamic({
					...body,
					id: query.value.id
				});
				return true;
			}
			// A null id turns into undefined, the value onSubmit takes as not sent.
			return (await communityFormApi.publishUserDynamic(body)).data ?? void 0;
		} catch {
			return;
		} finally {
			sending.value = false;
		}
	}
	return {
		form,
		items: computed(() => postItems(query.value.type === "UNUSED", (kind) => form.fileType = kind)),
		editing,
		title,
		sending,
		load,
		submit
	};
}
// src/modules/form/community/elegance.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "post-form",
	"data-testid": "post-form-page"
};
var _hoisted_2 = { class: "post-form__card" };
// src/modules/form/community/elegance.vue
var elegance_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "elegance",
	setup(__props) {
		/** 发布内容: writes a new resident post, or edits one of the member's own. */
		const query = ref({});
		const { form, items, title, sending, load, submit } = usePostForm(query);
		const formRef = ref();
		onLoad((q) => {
			query.value = q;
			// Must follow the assignment above, since load reads the id from query.
			load();
		});
		async function onSubmit() {
			if (sending.value) return;
			try {
				await formRef.value?.validate();
			} catch {
				// A rejected validation ends the attempt before a request is made.
				return;
			}
			const done = await submit();
			if (done === void 0) return;
			// The strict test tells a saved edit, which is exactly true, from a new post's id,
			// which would also be truthy.
			if (done === true) {
				showToast({
					title: "编辑成功",
					icon: "none"
				});
				// The 800 ms delay keeps this page in place for a moment, so the toast appears
				// before the way back.
				setTimeout(() => $router.back(), 800);
				return;
			}
			showToast({
				title: "发布成功",
				icon: "none"
			});
			// id comes after the spread so that the new post's id replaces one in the query; the
			// other query values travel along.
			$router.redirect("/modules/detail/community/elegance", {
				...query.value,
				id: done
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: unref(title),
					fixed: "",
					border: false
				}, null, 8, ["title"]),
				createBaseVNode("div", _hoisted_2, [createVNode(unref(SimpleForm_default), {
					ref_key: "formRef",
					ref: formRef,
					items: unref(items),
					"model-value": unref(form),
					form: {
						labelPosition: "top",
						labelAlign: "left",
						labelWidth: "auto"
					}
				}, null, 8, ["items", "model-value"])]),
				createVNode(ActionBar_default, { shadow: false }, {
					default: withCtx(() => [createVNode(MainButton_default, {
						size: "large",
						round: "",
						loading: unref(sending),
						"data-testid": "post-form-submit",
						onClick: onSubmit
					}, {
						default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("立即发布", -1)])]),
						_: 1
					}, 8, ["loading"])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-7a263c15"]]);
export { elegance_default as default };
