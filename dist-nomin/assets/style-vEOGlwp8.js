/*
 * Draws an empty-state placeholder: a picture, then an optional description and optional bottom
 * content. The picture comes from a slot, from one of four built-in SVG drawings or from an image
 * address. The drawings are put together from shared helpers for gradient stops, shadow, buildings
 * and clouds. Shapes refer to gradients by id, so a definition and its uses must pass the same key
 * to getId and getUrlById.
 */
import { Ir as createVNode, Kt as withInstall, Rr as defineComponent, Un as makeStringProp, cn as getSizeStyle, rn as createNamespace } from "./index-CWuaaheD.js";
import { t as useId } from "./use-id-DDIygllt.js";
// node_modules/vant/es/empty/Empty.mjs
var [name, bem] = createNamespace("empty");
/**
 * imageSize may be one size for both sides or an array giving width and height separately;
 * getSizeStyle turns it into the style of the picture's box.
 */
var emptyProps = {
	image: makeStringProp("default"),
	imageSize: [
		Number,
		String,
		Array
	],
	description: String
};
var stdin_default = defineComponent({
	name,
	props: emptyProps,
	setup(props, { slots }) {
		// The slot wins over the prop. Without a slot, an empty or absent description leaves out
		// the whole paragraph, so no blank gap from its styling remains.
		const renderDescription = () => {
			const description = slots.description ? slots.description() : props.description;
			if (description) return createVNode("p", { "class": bem("description") }, [description]);
		};
		const renderBottom = () => {
			if (slots.default) return createVNode("div", { "class": bem("bottom") }, [slots.default()]);
		};
		// SVG ids are shared by the whole document, so each instance needs its own base; otherwise
		// two placeholders on a page could pick up each other's gradients.
		const baseId = useId();
		// With a base of "x", getId("a") gives "x-a" and getUrlById("a") gives "url(#x-a)". Keys
		// must stay distinct within one drawing: the drawings use the numbers 1 to 12 and the
		// shared helpers use letters. The data-allow-mismatch marks near these ids concern
		// hydration, where Vue would otherwise warn if server and client values differ.
		const getId = (num) => `${baseId}-${num}`;
		const getUrlById = (num) => `url(#${getId(num)})`;
		// The offset is a plain number that becomes a percentage, so 100 gives "100%". When
		// opacity is left out the attribute is not set, and SVG's default of fully opaque applies.
		const renderStop = (color, offset, opacity) => createVNode("stop", {
			"stop-color": color,
			"offset": `${offset}%`,
			"stop-opacity": opacity
		}, null);
		// Shorthand for two opaque stops at 0% and 100%. It returns an array, which callers nest
		// inside a children array; Vue accepts the nesting and renders it as a fragment.
		const renderStops = (fromColor, toColor) => [renderStop(fromColor, 0), renderStop(toColor, 100)];
		// The caller passes the id key: "c" for the error drawing, "d" for the search one. The
		// matrix works in fractions of the ellipse's box and keeps the centre nearly in place: x
		// is -.16 * .5 + .58 = .5 and y is -.33 * .54 + .72, about .54. It shrinks the 297% radius
		// to about .48 of the width and .98 of the height, which flattens the glow to fit the
		// ellipse.
		const renderShadow = (id) => [createVNode("defs", null, [createVNode("radialGradient", {
			"id": getId(id),
			"cx": "50%",
			"cy": "54%",
			"fx": "50%",
			"fy": "54%",
			"r": "297%",
			"gradientTransform": "matrix(-.16 0 0 -.33 .58 .72)",
			"data-allow-mismatch": "attribute"
		}, [renderStop("#EBEDF0", 0), renderStop("#F2F3F5", 100, .3)])]), createVNode("ellipse", {
			"fill": getUrlById(id),
			"opacity": ".8",
			"cx": "80",
			"cy": "140",
			"rx": "46",
			"ry": "8",
			"data-allow-mismatch": "attribute"
		}, null)];
		// Two silhouettes share gradient "a". Equal x1 and x2 make it vertical, and since y2 is
		// absent and defaults to 0%, it runs from half-transparent white at the bottom to grey at
		// the top. The definition travels with the shapes, so a drawing only has to call this
		// once.
		const renderBuilding = () => [createVNode("defs", null, [createVNode("linearGradient", {
			"id": getId("a"),
			"x1": "64%",
			"y1": "100%",
			"x2": "64%",
			"data-allow-mismatch": "attribute"
		}, [renderStop("#FFF", 0, .5), renderStop("#F2F3F5", 100)])]), createVNode("g", {
			"opacity": ".8",
			"data-allow-mismatch": "children"
		}, [createVNode("path", {
			"d": "M36 131V53H16v20H2v58h34z",
			"fill": getUrlById("a")
		}, null), createVNode("path", {
			"d": "M123 15h22v14h9v77h-31V15z",
			"fill": getUrlById("a")
		}, null)])];
		// Both clouds share gradient "b", which fades from 30% opacity at the bottom to solid at
		// the top. The network drawing leaves the clouds out.
		const renderCloud = () => [createVNode("defs", null, [createVNode("linearGradient", {
			"id": getId("b"),
			"x1": "64%",
			"y1": "97%",
			"x2": "64%",
			"y2": "0%",
			"data-allow-mismatch": "attribute"
		}, [renderStop("#F2F3F5", 0, .3), renderStop("#F2F3F5", 100)])]), createVNode("g", {
			"opacity": ".8",
			"data-allow-mismatch": "children"
		}, [createVNode("path", {
			"d": "M87 6c3 0 7 3 8 6a8 8 0 1 1-1 16H80a7 7 0 0 1-8-6c0-4 3-7 6-7 0-5 4-9 9-9Z",
			"fill": getUrlById("b")
		}, null), createVNode("path", {
			"d": "M19 23c2 0 3 1 4 3 2 0 4 2 4 4a4 4 0 0 1-4 3v1h-7v-1l-1 1c-2 0-3-2-3-4 0-1 1-3 3-3 0-2 2-4 4-4Z",
			"fill": getUrlById("b")
		}, null)])];
		// Uses gradients 1 to 4. The ground strip starts at y 139, and the device group fits onto
		// it: shifted by (31, 105), its 98 by 34 body spans x 31 to 129 and y 105 to 139, centred
		// on x 80. The four stroked arcs are two pairs on either side of the antenna and share
		// gradient 3.
		const renderNetwork = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [createVNode("defs", { "data-allow-mismatch": "children" }, [
			createVNode("linearGradient", {
				"id": getId(1),
				"x1": "64%",
				"y1": "100%",
				"x2": "64%"
			}, [renderStop("#FFF", 0, .5), renderStop("#F2F3F5", 100)]),
			createVNode("linearGradient", {
				"id": getId(2),
				"x1": "50%",
				"x2": "50%",
				"y2": "84%"
			}, [renderStop("#EBEDF0", 0), renderStop("#DCDEE0", 100, 0)]),
			createVNode("linearGradient", {
				"id": getId(3),
				"x1": "100%",
				"x2": "100%",
				"y2": "100%"
			}, [renderStops("#EAEDF0", "#DCDEE0")]),
			createVNode("radialGradient", {
				"id": getId(4),
				"cx": "50%",
				"cy": "0%",
				"fx": "50%",
				"fy": "0%",
				"r": "100%",
				"gradientTransform": "matrix(0 1 -.54 0 .5 -.5)"
			}, [renderStop("#EBEDF0", 0), renderStop("#FFF", 100, 0)])
		]), createVNode("g", { "fill": "none" }, [
			renderBuilding(),
			createVNode("path", {
				"fill": getUrlById(4),
				"d": "M0 139h160v21H0z",
				"data-allow-mismatch": "attribute"
			}, null),
			createVNode("path", {
				"d": "M80 54a7 7 0 0 1 3 13v27l-2 2h-2a2 2 0 0 1-2-2V67a7 7 0 0 1 3-13z",
				"fill": getUrlById(2),
				"data-allow-mismatch": "attribute"
			}, null),
			createVNode("g", {
				"opacity": ".6",
				"stroke-linecap": "round",
				"stroke-width": "7",
				"data-allow-mismatch": "children"
			}, [
				createVNode("path", {
					"d": "M64 47a19 19 0 0 0-5 13c0 5 2 10 5 13",
					"stroke": getUrlById(3)
				}, null),
				createVNode("path", {
					"d": "M53 36a34 34 0 0 0 0 48",
					"stroke": getUrlById(3)
				}, null),
				createVNode("path", {
					"d": "M95 73a19 19 0 0 0 6-13c0-5-2-9-6-13",
					"stroke": getUrlById(3)
				}, null),
				createVNode("path", {
					"d": "M106 84a34 34 0 0 0 0-48",
					"stroke": getUrlById(3)
				}, null)
			]),
			createVNode("g", { "transform": "translate(31 105)" }, [
				createVNode("rect", {
					"fill": "#EBEDF0",
					"width": "98",
					"height": "34",
					"rx": "2"
				}, null),
				createVNode("rect", {
					"fill": "#FFF",
					"x": "9",
					"y": "8",
					"width": "80",
					"height": "18",
					"rx": "1.1"
				}, null),
				createVNode("rect", {
					"fill": "#EBEDF0",
					"x": "15",
					"y": "12",
					"width": "18",
					"height": "6",
					"rx": "1.1"
				}, null)
			])
		])]);
		// Uses gradients 5 to 7. The nested shifts add up: the sheet starts at x 36 + 8 = 44 and y
		// 50 and reaches down to 116. The box front starts at y 50 + 61 = 111, ends at 139 and
		// comes later in the list, so it covers the sheet's lower edge. Changing the order would
		// put the sheet in front of the box.
		const renderMaterial = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [
			createVNode("defs", { "data-allow-mismatch": "children" }, [
				createVNode("linearGradient", {
					"x1": "50%",
					"x2": "50%",
					"y2": "100%",
					"id": getId(5)
				}, [renderStops("#F2F3F5", "#DCDEE0")]),
				createVNode("linearGradient", {
					"x1": "95%",
					"y1": "48%",
					"x2": "5.5%",
					"y2": "51%",
					"id": getId(6)
				}, [renderStops("#EAEDF1", "#DCDEE0")]),
				createVNode("linearGradient", {
					"y1": "45%",
					"x2": "100%",
					"y2": "54%",
					"id": getId(7)
				}, [renderStops("#EAEDF1", "#DCDEE0")])
			]),
			renderBuilding(),
			renderCloud(),
			createVNode("g", {
				"transform": "translate(36 50)",
				"fill": "none"
			}, [
				createVNode("g", { "transform": "translate(8)" }, [
					createVNode("rect", {
						"fill": "#EBEDF0",
						"opacity": ".6",
						"x": "38",
						"y": "13",
						"width": "36",
						"height": "53",
						"rx": "2"
					}, null),
					createVNode("rect", {
						"fill": getUrlById(5),
						"width": "64",
						"height": "66",
						"rx": "2",
						"data-allow-mismatch": "attribute"
					}, null),
					createVNode("rect", {
						"fill": "#FFF",
						"x": "6",
						"y": "6",
						"width": "52",
						"height": "55",
						"rx": "1"
					}, null),
					createVNode("g", {
						"transform": "translate(15 17)",
						"fill": getUrlById(6),
						"data-allow-mismatch": "attribute"
					}, [
						createVNode("rect", {
							"width": "34",
							"height": "6",
							"rx": "1"
						}, null),
						createVNode("path", { "d": "M0 14h34v6H0z" }, null),
						createVNode("rect", {
							"y": "28",
							"width": "34",
							"height": "6",
							"rx": "1"
						}, null)
					])
				]),
				createVNode("rect", {
					"fill": getUrlById(7),
					"y": "61",
					"width": "88",
					"height": "28",
					"rx": "1",
					"data-allow-mismatch": "attribute"
				}, null),
				createVNode("rect", {
					"fill": "#F7F8FA",
					"x": "29",
					"y": "72",
					"width": "30",
					"height": "6",
					"rx": "1"
				}, null)
			])
		]);
		// Uses gradient 8 for the cross. SVG paints in list order, so buildings, clouds and shadow
		// must come before the cross to stay behind it.
		const renderError = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [
			createVNode("defs", null, [createVNode("linearGradient", {
				"x1": "50%",
				"x2": "50%",
				"y2": "100%",
				"id": getId(8),
				"data-allow-mismatch": "attribute"
			}, [renderStops("#EAEDF1", "#DCDEE0")])]),
			renderBuilding(),
			renderCloud(),
			renderShadow("c"),
			createVNode("path", {
				"d": "m59 60 21 21 21-21h3l9 9v3L92 93l21 21v3l-9 9h-3l-21-21-21 21h-3l-9-9v-3l21-21-21-21v-3l9-9h3Z",
				"fill": getUrlById(8),
				"data-allow-mismatch": "attribute"
			}, null)
		]);
		// Uses gradients 9 to 12. The magnifier is laid out upright near the origin and then
		// turned as one group by -45 degrees around (113, -4), which carries the lens centre from
		// (27, 27) to about (74, 79). Coordinates inside the group are therefore those before the
		// turn. The rim has radius 27 and stroke 8, so it covers 23 to 31 from the centre, leaving
		// a gap around the inner disc of radius 16.
		const renderSearch = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [
			createVNode("defs", { "data-allow-mismatch": "children" }, [
				createVNode("linearGradient", {
					"x1": "50%",
					"y1": "100%",
					"x2": "50%",
					"id": getId(9)
				}, [renderStops("#EEE", "#D8D8D8")]),
				createVNode("linearGradient", {
					"x1": "100%",
					"y1": "50%",
					"y2": "50%",
					"id": getId(10)
				}, [renderStops("#F2F3F5", "#DCDEE0")]),
				createVNode("linearGradient", {
					"x1": "50%",
					"x2": "50%",
					"y2": "100%",
					"id": getId(11)
				}, [renderStops("#F2F3F5", "#DCDEE0")]),
				createVNode("linearGradient", {
					"x1": "50%",
					"x2": "50%",
					"y2": "100%",
					"id": getId(12)
				}, [renderStops("#FFF", "#F7F8FA")])
			]),
			renderBuilding(),
			renderCloud(),
			renderShadow("d"),
			createVNode("g", {
				"transform": "rotate(-45 113 -4)",
				"fill": "none",
				"data-allow-mismatch": "children"
			}, [
				createVNode("rect", {
					"fill": getUrlById(9),
					"x": "24",
					"y": "52.8",
					"width": "5.8",
					"height": "19",
					"rx": "1"
				}, null),
				createVNode("rect", {
					"fill": getUrlById(10),
					"x": "22.1",
					"y": "67.3",
					"width": "9.9",
					"height": "28",
					"rx": "1"
				}, null),
				createVNode("circle", {
					"stroke": getUrlById(11),
					"stroke-width": "8",
					"cx": "27",
					"cy": "27",
					"r": "27"
				}, null),
				createVNode("circle", {
					"fill": getUrlById(12),
					"cx": "27",
					"cy": "27",
					"r": "16"
				}, null),
				createVNode("path", {
					"d": "M37 7c-8 0-15 5-16 12",
					"stroke": getUrlById(11),
					"stroke-width": "3",
					"opacity": ".5",
					"stroke-linecap": "round",
					"transform": "rotate(45 29 13)"
				}, null)
			])
		]);
		// The image slot comes first and bypasses both the presets and the image prop.
		const renderImage = () => {
			var _a;
			if (slots.image) return slots.image();
			const PRESET_IMAGES = {
				error: renderError,
				search: renderSearch,
				network: renderNetwork,
				default: renderMaterial
			};
			// A preset name calls its drawing, so "search" runs renderSearch. A value that is not
			// a preset is used as the src of an img, which is why a custom picture needs no extra
			// prop.
			return ((_a = PRESET_IMAGES[props.image]) == null ? void 0 : _a.call(PRESET_IMAGES)) || createVNode("img", { "src": props.image }, null);
		};
		// The description and bottom helpers may return undefined; Vue renders that as an empty
		// placeholder, so the order of the children stays fixed.
		return () => createVNode("div", { "class": bem() }, [
			createVNode("div", {
				"class": bem("image"),
				"style": getSizeStyle(props.imageSize)
			}, [renderImage()]),
			renderDescription(),
			renderBottom()
		]);
	}
});
// node_modules/vant/es/empty/index.mjs
var Empty = withInstall(stdin_default);
export { Empty as t };
