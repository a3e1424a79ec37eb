/*
 * Lets the user tick travellers from the saved list and reports each change to the rest of the app
 * by event. The page owns the list and its selected flags; the row component only displays a
 * person and emits its index, which the page turns back into a person. Opening the page reads the
 * cap and the ticked ids from the query and then loads the list. A later show reloads it only if
 * the add button was used before. The confirm button just goes back, since the choices have
 * already been sent.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, bt as showLoading, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, t as emit, ti as renderList, ur as onLoad, w as $router, wi as unref, wr as withModifiers, xt as showModal, yt as hideLoading } from "./index-CWuaaheD.js";
import { n as travelerApi } from "./travel-1sdW_5U1.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { c as sexLabel, l as travelerAge, n as AVATAR_WOMAN, s as maskIdCard, t as AVATAR_MAN } from "./traveler-Cm3rpMGb.js";
import { t as TravelerEmptyState_default } from "./TravelerEmptyState-Bl1g79p2.js";
import { t as useTravelerAvatars } from "./use-traveler-avatars-D0rdfuqr.js";
// src/modules/travel/components/PersonItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
var _hoisted_2$1 = { class: "person-item__body" };
var _hoisted_3$1 = { class: "person-item__name" };
var _hoisted_4 = { class: "person-item__line" };
var _hoisted_5 = { key: 0 };
var _hoisted_6 = {
	class: "person-item__line",
	"data-testid": "person-id-card"
};
var _hoisted_7 = { class: "person-item__actions" };
/**
 * The attributes Vue compares on the tick button; a newly bound one has to be listed here to be
 * updated.
 */
var _hoisted_8 = ["aria-checked", "aria-label"];
// src/modules/travel/components/PersonItem.vue
var PersonItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PersonItem",
	props: {
		person: {},
		index: {},
		hideEdit: {
			type: Boolean,
			default: false
		},
		avatars: { default: () => ({
			man: AVATAR_MAN,
			woman: AVATAR_WOMAN
		}) }
	},
	emits: [
		"select",
		"delete",
		"edit"
	],
	// The events carry the index and not the person, so the parent must look it up in the same
	// array it rendered from.
	setup(__props, { emit: __emit }) {
		/** One traveller of the book: picture, name, sex, age, mobile and the masked identity number, with a tick. */
		const props = __props;
		// Hides the imported emit inside this component: events here go to the parent, while the
		// page below uses the imported app-wide emit under the same name.
		const emit = __emit;
		// The person's own picture wins. Otherwise sex is compared as text, so 0 and "0" both give
		// the woman's picture, and any other value, a missing one included, gives the man's.
		const avatar = computed(() => props.person.avatar || (String(props.person.sex) === "0" ? props.avatars.woman : props.avatars.man));
		const age = computed(() => travelerAge(props.person.idCard));
		// A click on the row and a click on the tick both emit select. The inner buttons stop the
		// click from bubbling; without that a tick would toggle twice and cancel itself, and a
		// delete would also toggle the person.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "person-item",
				"data-testid": "person-item",
				onClick: _cache[3] || (_cache[3] = ($event) => emit("select", __props.index))
			}, [
				createBaseVNode("img", {
					class: "person-item__avatar",
					src: avatar.value,
					alt: ""
				}, null, 8, _hoisted_1$1),
				createBaseVNode("div", _hoisted_2$1, [
					createBaseVNode("div", _hoisted_3$1, toDisplayString(__props.person.name), 1),
					createBaseVNode("div", _hoisted_4, [
						createBaseVNode("span", null, toDisplayString(unref(sexLabel)(__props.person.sex)), 1),
						age.value ? (openBlock(), createElementBlock("span", _hoisted_5, toDisplayString(age.value) + "岁", 1)) : createCommentVNode("", true),
						createBaseVNode("span", null, toDisplayString(__props.person.mobile), 1)
					]),
					createBaseVNode("div", _hoisted_6, toDisplayString(unref(maskIdCard)(__props.person.idCard)), 1),
					createBaseVNode("div", _hoisted_7, [createBaseVNode("button", {
						type: "button",
						class: "person-item__action",
						"data-testid": "person-delete",
						onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("delete", __props.index), ["stop"]))
					}, "删除"), !__props.hideEdit ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "person-item__action",
						"data-testid": "person-edit",
						onClick: _cache[1] || (_cache[1] = withModifiers(($event) => emit("edit", __props.index), ["stop"]))
					}, "编辑")) : createCommentVNode("", true)])
				]),
				createBaseVNode("button", {
					type: "button",
					class: "person-item__tick",
					role: "checkbox",
					"aria-checked": !!__props.person.selected,
					"aria-label": `选择${__props.person.name ?? ""}`,
					"data-testid": "person-tick",
					onClick: _cache[2] || (_cache[2] = withModifiers(($event) => emit("select", __props.index), ["stop"]))
				}, [createVNode(unref(Icon), {
					name: __props.person.selected ? "checked" : "circle",
					class: normalizeClass({ "is-on": __props.person.selected })
				}, null, 8, ["name", "class"])], 8, _hoisted_8)
			]);
		};
	}
}), [["__scopeId", "data-v-fbea705a"]]);
// src/modules/travel/people/pick.ts
/** The ids the pick page opens ticked: a JSON list in the query; text that does not parse ticks none. */
function readSelectedIds(text) {
	if (!text) return [];
	try {
		// The text [12,"7"] gives "12" and "7". Ids become strings because load compares them with
		// String(p.id), so a number and its text form match.
		const parsed = JSON.parse(text);
		// Valid JSON that is not a list, such as 5, ticks none as well.
		return Array.isArray(parsed) ? parsed.map(String) : [];
	} catch {
		return [];
	}
}
// src/modules/travel/people/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "traveler-pick",
	"data-testid": "traveler-pick-page"
};
var _hoisted_2 = { class: "traveler-pick__list" };
var _hoisted_3 = { class: "traveler-pick__bar" };
// src/modules/travel/people/index.vue
var people_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 选择出行人: ticks travellers of the book for an order; each tick reaches the order at once. */
		const avatars = useTravelerAvatars();
		const people = ref([]);
		const loading = ref(false);
		const loaded = ref(false);
		// Undefined means no cap, which is different from 0.
		const maxCount = ref();
		// A plain variable, as the template never reads it; load uses it when the answer arrives.
		let selectedIds = [];
		let reloadOnShow = false;
		// With tick true the ids from the query decide which rows start selected; with false every
		// row starts unselected.
		function load(tick) {
			loading.value = true;
			travelerApi.getTravelerList().then((res) => {
				const list = Array.isArray(res.data) ? res.data : [];
				// Each person is copied and given an explicit selected flag, which the rows, the
				// cap and the delete step all read.
				people.value = list.map((p) => ({
					...p,
					selected: tick && selectedIds.includes(String(p.id))
				}));
			}).catch(() => showToast("获取出行人列表失败")).finally(() => {
				// Runs after failure too, so a first load that fails ends in the empty state and
				// not in an endless loading one.
				loading.value = false;
				loaded.value = true;
			});
		}
		onLoad((query) => {
			// "3" gives 3, and missing or non-numeric text gives NaN, which the next line turns
			// into no cap. "0" stays 0 and refuses every new tick.
			const max = Number.parseInt(query.maxCount ?? "", 10);
			maxCount.value = Number.isNaN(max) ? void 0 : max;
			selectedIds = readSelectedIds(query.selectedIds);
			load(true);
		});
		onShow(() => {
			// Other shows leave the list and its ticks untouched, so the load started by onLoad is
			// not doubled.
			if (!reloadOnShow) return;
			reloadOnShow = false;
			load(false);
		});
		function onSelect(index) {
			const person = people.value[index];
			if (!person) return;
			const ticked = people.value.filter((p) => p.selected).length;
			// With a cap of 2 and two people ticked, a third is refused, but a ticked one can
			// still be released because the last condition lets it through.
			if (maxCount.value !== void 0 && ticked >= maxCount.value && !person.selected) {
				showToast(`最多可添加${maxCount.value}人`);
				return;
			}
			person.selected = !person.selected;
			// The flag has already been flipped, so the event describes the new state. Selecting
			// sends a shallow copy, which later toggles on this page do not alter; releasing needs
			// the id alone.
			if (person.selected) emit("select-traveler", { ...person });
			else emit("cancel-traveler", { id: person.id });
		}
		async function onDelete(index) {
			// Keeps the person itself, since the index may point to someone else once the dialog
			// and the request are over.
			const person = people.value[index];
			if (!person) return;
			const { confirm } = await showModal({
				title: "提示",
				content: "确定要删除该出行人信息吗？"
			});
			if (!confirm) return;
			showLoading("删除中...");
			try {
				await travelerApi.deleteTraveler({ id: person.id });
				hideLoading();
				// Reached only after the server call succeeded, and removes by identity, so a
				// failed delete leaves the list as it was.
				people.value = people.value.filter((p) => p !== person);
				// A deleted traveller who was ticked has already been announced, so the selection
				// has to be withdrawn as well.
				if (person.selected) emit("cancel-traveler", { id: person.id });
				showToast({
					title: "删除成功",
					icon: "success"
				});
			} catch {
				hideLoading();
				showToast("删除失败");
			}
		}
		function addTraveler() {
			// Raised before leaving, so that the next onShow finds it and fetches the list again.
			reloadOnShow = true;
			$router.go("/modules/travel/people/edit", { id: "" });
		}
		// The loading block appears only while there are no rows, so a reload keeps the old rows
		// visible. The empty state also needs loaded, which keeps it from flashing before the
		// first answer.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "选择出行人",
					fixed: "",
					"status-bar": "",
					placeholder: ""
				}, {
					right: withCtx(() => [createBaseVNode("button", {
						type: "button",
						class: "traveler-pick__add",
						"data-testid": "traveler-add",
						onClick: addTraveler
					}, "新增出行人")]),
					_: 1
				}),
				loading.value && !people.value.length ? (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 0,
					show: "",
					loading: ""
				})) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(people.value, (person, i) => {
					return openBlock(), createBlock(PersonItem_default, {
						key: person.id,
						person,
						index: i,
						avatars: unref(avatars),
						"hide-edit": "",
						onSelect,
						onDelete
					}, null, 8, [
						"person",
						"index",
						"avatars"
					]);
				}), 128)), loaded.value && !loading.value && !people.value.length ? (openBlock(), createBlock(TravelerEmptyState_default, { key: 0 })) : createCommentVNode("", true)]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_3, [createVNode(MainButton_default, {
						round: "",
						"data-testid": "traveler-pick-done",
						onClick: _cache[0] || (_cache[0] = ($event) => unref($router).back())
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("确定", -1)])]),
						_: 1
					})])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-83353209"]]);
export { people_default as default };
