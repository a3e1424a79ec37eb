/*
 * Builds the order page for a subsidy-paid product and turns its form into a single create
 * request. useSubsidyOrder owns the reactive address, info and form records; the page passes these
 * same objects to its child components, so what the address card writes is what submit later
 * reads. Loading starts from the id in the page query, and until info.id exists a loading or empty
 * block stands in for the order cards. A submission passes the busy check, the address check, form
 * validation and a one-time opening of the chooser before createOrder runs and the page redirects
 * to the order list.
 */
import { $ as addressApi, $r as openBlock, Ar as createBlock, B as useUserStore, Er as Fragment, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Xr as onMounted, bi as ref, fi as withCtx, hr as onUnload, jr as createCommentVNode, n as off, r as on, ui as watch, ur as onLoad, vi as reactive, w as $router, wi as unref, z as relationLabel } from "./index-CWuaaheD.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as PurchaseNoteCard_default, r as OrderProductRow_default, t as SkuBackfill_default } from "./SkuBackfill-CjFnqxoG.js";
import { n as OrderCard_default, r as PlaceOrderBar_default, t as OrderAddressCard_default } from "./OrderAddressCard-DgpYvylY.js";
import { t as PlaceOrderForm_default } from "./PlaceOrderForm-b3g5RXhZ.js";
import { r as payApi } from "./pay-6TucwChe.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as $helper } from "./services-C4D_5ATf.js";
import { n as ORDER_LIST_PATH, t as NO_ADDRESS_MSG } from "./service-order-Be4l2LjX.js";
import { a as cloneDeep } from "./PickerSelect-CaySTUNz.js";
// src/modules/order/subsidy/components/SubsidyOrderAddress.vue
var SubsidyOrderAddress_default = /*@__PURE__*/ defineComponent({
	__name: "SubsidyOrderAddress",
	props: { info: { default: () => ({}) } },
	setup(__props) {
		/**
		* The address of a love-card order. When it appears it fills the page's address record with the
		* default address, else the first of the address book; a tap opens the book to choose another.
		*/
		const props = __props;
		// Tests for undefined, null and "" one by one so that an id of 0 still counts as an
		// address; plain truthiness would reject it.
		const hasId = (a) => !!a && a.id !== void 0 && a.id !== null && a.id !== "";
		const relation = computed(() => props.info.relation ? relationLabel(props.info.relation) || "" : "");
		onMounted(async () => {
			// The object behind the prop is the page's own reactive address. Filling it in place
			// carries the fields to submit without an event, while assigning a new object to
			// props.info would be refused, as Vue props are read-only.
			const target = props.info;
			try {
				const def = (await addressApi.getAddressDefault()).data;
				if (hasId(def)) {
					Object.assign(target, def);
					return;
				}
				// Reached only when the default has no usable id. A rejected default request skips
				// this lookup too, since both share one try, and the address is then left as it
				// was.
				const first = (await addressApi.getAddressList({ pageSize: 1 })).data?.[0];
				if (hasId(first)) Object.assign(target, first);
			} catch {}
		});
		// Without an address the id sent is "-1". Nothing is returned here; useSubsidyOrder
		// listens for the selectAddress event to receive a chosen record.
		function openBook() {
			$router.go("/modules/mine/address/manage", {
				selectId: hasId(props.info) ? props.info.id : "-1",
				type: "select"
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(OrderAddressCard_default, {
				address: __props.info,
				relation: relation.value,
				"show-default": "",
				"show-detail": "",
				onTap: openBook
			}, null, 8, ["address", "relation"]);
		};
	}
});
// src/modules/order/subsidy/subsidy-order.ts
/** The create body of a love-card order: paid by the subsidy, delivered to the address, one line of the chosen count. */
function subsidyOrderBody(form, info, sku, addressId) {
	// Works on a deep copy because the steps below overwrite payType and delete receiverMobile;
	// done on the live form, they would change the fields on screen.
	const body = cloneDeep(form);
	body.addressId = addressId;
	body.serviceId = info.serviceId;
	body.productId = info.id;
	// Replaces the form's payType, which holds the option's name, with the option's key. It is
	// undefined while no option has been set and the product brings none.
	body.payType = info.subsidyInfo?.key;
	body.deliveryType = 1;
	// With sku.id 7 and countValue 2 the body gets items [{ skuId: 7, count: 2 }]; without a sku
	// id no items are added.
	if (sku.id !== void 0 && sku.id !== null && sku.id !== "") body.items = [{
		skuId: sku.id,
		count: form.countValue
	}];
	delete body.receiverMobile;
	return body;
}
// src/modules/order/subsidy/use-subsidy-order.ts
/**
* The love-card order page: the product, the address the card fills, the pay chooser that opens
* on the first complete submission, and the service reservation paid by the subsidy.
*/
var SUBSIDY_FIELDS = [
	"count",
	"receiverMobile",
	"startTime",
	"endTime",
	"subsidyPay",
	"remark"
];
function useSubsidyOrder() {
	const user = useUserStore();
	const address = reactive({});
	const info = reactive({
		skus: [],
		subsidyInfo: {}
	});
	const form = reactive({
		payType: "",
		countValue: 1,
		receiverMobile: ""
	});
	const loaded = ref(false);
	const loading = ref(false);
	// A plain variable, since nothing is drawn from it. It is never set back, so the chooser opens
	// through submit once per page instance.
	let chooserShown = false;
	// Only the first sku is used. The {} fallback makes sku.id undefined, which hides the sku card
	// and leaves items out of the body.
	const sku = computed(() => info.skus?.[0] ?? {});
	// The immediate run fills the field during setup; a later change of the stored mobile
	// overwrites whatever the field holds.
	watch(() => user.userInfo.mobile, (mobile) => form.receiverMobile = mobile ?? "", { immediate: true });
	function onSelectAddress(chosen) {
		if (!isRecord(chosen) || !Object.keys(chosen).length) return;
		// Old keys go first so that fields missing from the chosen record don't linger: after {
		// id: 1, relation: 2 }, choosing { id: 5 } must leave no relation. The object itself is
		// kept because the address card and submit share it.
		for (const key of Object.keys(address)) delete address[key];
		Object.assign(address, chosen);
	}
	onLoad((q) => {
		on("selectAddress", onSelectAddress);
		load(q.id);
	});
	// Must pass the same function reference that onLoad registered, which is why the handler is
	// named and not inline.
	onUnload(() => off("selectAddress", onSelectAddress));
	async function load(id) {
		// Without an id no request is made. In that case, and when the request fails, loaded still
		// becomes true, so the page changes from loading to the empty block.
		try {
			const data = id ? (await spuApi.getSpuDetail({ id })).data : void 0;
			if (data) Object.assign(info, data);
		} catch {} finally {
			loaded.value = true;
		}
	}
	function onSubsidy(option) {
		info.subsidyInfo = option;
		form.payType = option.name;
	}
	async function submit(formOps) {
		// formOps is the mounted form component, which is undefined until the product has loaded
		// and the form is drawn.
		if (loading.value || !formOps) return;
		if (address.id === void 0 || address.id === null || address.id === "") {
			$helper.toast(NO_ADDRESS_MSG);
			return;
		}
		try {
			await formOps.validate();
		} catch {
			return;
		}
		// The flag is set only after validation succeeds, so a rejected form doesn't use up the
		// one opening. The order is created by the next valid submission.
		if (!chooserShown) {
			chooserShown = true;
			formOps.openPop();
			return;
		}
		// Checked again because validate was awaited and another tap may have started creating
		// meanwhile. No await lies between here and loading = true, so two calls can't both pass.
		if (loading.value) return;
		const body = subsidyOrderBody(form, info, sku.value, address.id);
		loading.value = true;
		try {
			await payApi.createOrder(body);
			$helper.toast("下单成功");
			// loading stays true through this 800 ms pause, so taps made while the toast shows
			// can't create a second order.
			await $helper.sleep(800);
			$router.redirect(ORDER_LIST_PATH);
		} catch {} finally {
			loading.value = false;
		}
	}
	return {
		address,
		info,
		form,
		sku,
		loaded,
		loading,
		fields: SUBSIDY_FIELDS,
		onSubsidy,
		submit
	};
}
// src/modules/order/subsidy/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "subsidy-order",
	"data-testid": "subsidy-order-page"
};
// src/modules/order/subsidy/index.vue
var subsidy_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 填写订单 of a love-card product: the order is paid entirely by the member's city-level or
		* district-level subsidy, so it is created as a service reservation and never paid here.
		*/
		const { address, info, form, sku, loaded, loading, fields, onSubsidy, submit } = useSubsidyOrder();
		// Filled by Vue when the form mounts. The confirm bar sits outside the form, so its
		// handler reads formRef.value at tap time and passes it to submit.
		const formRef = ref();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "填写订单",
					fixed: "",
					border: false
				}),
				createVNode(SubsidyOrderAddress_default, { info: unref(address) }, null, 8, ["info"]),
				!unref(info).id ? (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 0,
					show: true,
					loading: !unref(loaded),
					inline: ""
				}, null, 8, ["loading"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
					createVNode(OrderCard_default, { title: unref(info).serviceName }, {
						default: withCtx(() => [createVNode(OrderProductRow_default, {
							info: unref(info),
							sku: unref(info)
						}, null, 8, ["info", "sku"])]),
						_: 1
					}, 8, ["title"]),
					unref(sku).id ? (openBlock(), createBlock(OrderCard_default, { key: 0 }, {
						default: withCtx(() => [createVNode(SkuBackfill_default, { sku: unref(sku) }, null, 8, ["sku"])]),
						_: 1
					})) : createCommentVNode("", true),
					createVNode(OrderCard_default, null, {
						default: withCtx(() => [createVNode(PlaceOrderForm_default, {
							ref_key: "formRef",
							ref: formRef,
							"model-value": unref(form),
							fields: unref(fields),
							"show-icons": [
								"startTime",
								"subsidyPay",
								"remark"
							],
							"consume-money": unref(info).finalPrice,
							onSubsidy: unref(onSubsidy)
						}, null, 8, [
							"model-value",
							"fields",
							"consume-money",
							"onSubsidy"
						])]),
						_: 1
					}),
					unref(info).purchaseNote ? (openBlock(), createBlock(PurchaseNoteCard_default, {
						key: 1,
						content: unref(info).purchaseNote
					}, null, 8, ["content"])) : createCommentVNode("", true),
					createVNode(PlaceOrderBar_default, {
						type: "subsidy",
						sku: unref(sku),
						info: unref(info),
						count: unref(form).countValue,
						"action-loading": unref(loading),
						onConfirm: _cache[0] || (_cache[0] = ($event) => unref(submit)(formRef.value))
					}, null, 8, [
						"sku",
						"info",
						"count",
						"action-loading"
					])
				], 64))
			]);
		};
	}
}), [["__scopeId", "data-v-1b7d3eff"]]);
export { subsidy_default as default };
