import { Bt as Icon, Gn as truthProp, Gr as nextTick, Ir as createVNode, Jn as inBrowser, Kt as withInstall, Or as computed, Rr as defineComponent, Un as makeStringProp, Wn as numericProp, Wr as mergeProps, Xn as isDef, Xr as onMounted, an as addUnit, bi as ref, pi as withDirectives, qr as onBeforeUnmount, ri as resolveDirective, rn as createNamespace, ui as watch, zr as getCurrentInstance } from "./index-CWuaaheD.js";
// node_modules/vant/es/image/Image.mjs
var [name, bem] = createNamespace("image");
var imageProps = {
	src: String,
	alt: String,
	fit: String,
	position: String,
	round: Boolean,
	block: Boolean,
	width: numericProp,
	height: numericProp,
	radius: numericProp,
	lazyLoad: Boolean,
	iconSize: numericProp,
	showError: truthProp,
	errorIcon: makeStringProp("photo-fail"),
	iconPrefix: String,
	showLoading: truthProp,
	loadingIcon: makeStringProp("photo"),
	crossorigin: String,
	referrerpolicy: String,
	decoding: String
};
var stdin_default = defineComponent({
	name,
	props: imageProps,
	emits: ["load", "error"],
	setup(props, { emit, slots }) {
		const error = ref(false);
		const loading = ref(true);
		const imageRef = ref();
		const { $Lazyload } = getCurrentInstance().proxy;
		const style = computed(() => {
			const style2 = {
				width: addUnit(props.width),
				height: addUnit(props.height)
			};
			if (isDef(props.radius)) {
				style2.overflow = "hidden";
				style2.borderRadius = addUnit(props.radius);
			}
			return style2;
		});
		watch(() => props.src, () => {
			error.value = false;
			loading.value = true;
		});
		const onLoad = (event) => {
			if (loading.value) {
				loading.value = false;
				emit("load", event);
			}
		};
		const triggerLoad = () => {
			const loadEvent = new Event("load");
			Object.defineProperty(loadEvent, "target", {
				value: imageRef.value,
				enumerable: true
			});
			onLoad(loadEvent);
		};
		const onError = (event) => {
			error.value = true;
			loading.value = false;
			emit("error", event);
		};
		const renderIcon = (name2, className, slot) => {
			if (slot) return slot();
			return createVNode(Icon, {
				"name": name2,
				"size": props.iconSize,
				"class": className,
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderPlaceholder = () => {
			if (loading.value && props.showLoading) return createVNode("div", { "class": bem("loading") }, [renderIcon(props.loadingIcon, bem("loading-icon"), slots.loading)]);
			if (error.value && props.showError) return createVNode("div", { "class": bem("error") }, [renderIcon(props.errorIcon, bem("error-icon"), slots.error)]);
		};
		const renderImage = () => {
			if (error.value || !props.src) return;
			const attrs = {
				alt: props.alt,
				class: bem("img"),
				decoding: props.decoding,
				style: {
					objectFit: props.fit,
					objectPosition: props.position
				},
				crossorigin: props.crossorigin,
				referrerpolicy: props.referrerpolicy
			};
			if (props.lazyLoad) return withDirectives(createVNode("img", mergeProps({ "ref": imageRef }, attrs), null), [[resolveDirective("lazy"), props.src]]);
			return createVNode("img", mergeProps({
				"ref": imageRef,
				"src": props.src,
				"onLoad": onLoad,
				"onError": onError
			}, attrs), null);
		};
		const onLazyLoaded = ({ el }) => {
			const check = () => {
				if (el === imageRef.value && loading.value) triggerLoad();
			};
			if (imageRef.value) check();
			else nextTick(check);
		};
		const onLazyLoadError = ({ el }) => {
			if (el === imageRef.value && !error.value) onError();
		};
		if ($Lazyload && inBrowser) {
			$Lazyload.$on("loaded", onLazyLoaded);
			$Lazyload.$on("error", onLazyLoadError);
			onBeforeUnmount(() => {
				$Lazyload.$off("loaded", onLazyLoaded);
				$Lazyload.$off("error", onLazyLoadError);
			});
		}
		onMounted(() => {
			nextTick(() => {
				var _a;
				if (((_a = imageRef.value) == null ? void 0 : _a.complete) && !props.lazyLoad) triggerLoad();
			});
		});
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem({
					round: props.round,
					block: props.block
				}),
				"style": style.value
			}, [
				renderImage(),
				renderPlaceholder(),
				(_a = slots.default) == null ? void 0 : _a.call(slots)
			]);
		};
	}
});
// node_modules/vant/es/image/index.mjs
var Image = withInstall(stdin_default);
export { Image as t };
