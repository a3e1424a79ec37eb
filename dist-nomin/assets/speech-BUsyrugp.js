const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/PermissionFloat-CxI-pEXa.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-CWuaaheD.js","assets/modulepreload-polyfill-DjUe-4Xc.js","assets/index-BmfzAKvX.css","assets/PermissionNote-D_EVwNcA.js","assets/PermissionNote-DOZ7Vcy-.css","assets/PermissionFloat-CSzlJ_pP.css","assets/SpeechCard-DaRjk0O0.js","assets/style-CTZhTYs6.js","assets/image-C69SYdWL.js","assets/image-DGnB79RJ.css","assets/PriceText-CjusZSII.js","assets/css-length-XH3Fasj9.js","assets/format-BosafIXy.js","assets/dayjs.min-eq9ahfOQ.js","assets/PriceText--5-jaPRh.css","assets/StarIcons-D5bJy885.js","assets/rating-DZAOyp48.js","assets/StarIcons-CD_dYaFt.css","assets/SpeechCard-53RFcDY0.css","assets/CallBanner-BVhFmtk6.js","assets/home-look-BVThv7me.js","assets/banner-BeocBW40.js","assets/page-view-B9kUtG4J.js","assets/CallBanner-Bsf8R4wk.css"])))=>i.map(i=>d[i]);
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Cr as withKeys, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, Gr as nextTick, H as isAgingMode, Ir as createVNode, Lr as defineAsyncComponent, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, W as useAppStore, Xr as onMounted, _ as openAppSettings, _i as onScopeDispose, b as standIn, bi as ref, dt as settings, fi as withCtx, g as getSystemPlatform, gi as markRaw, hr as onUnload, ir as hideTabBar, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, lr as onHide, m as isInstalled, mr as onShow, ni as renderSlot, sr as showTabBar, ti as renderList, tt as request, ui as watch, v as requestPermission, vi as reactive, w as $router, wi as unref, wr as withModifiers, wt as __vitePreload, x as createUuid, xi as shallowRef, xt as showModal, y as record, zt as Loading } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import "./style-useVdYSV.js";
import "./style-CvRm_NNt.js";
import { t as Button } from "./button-2tPErG67.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { n as findBanner } from "./banner-BeocBW40.js";
import { t as holdBackButton } from "./back-button-D2p8jaAw.js";
import { a as ttsSpeak, d as buildIatStartFrame, f as readChatReply, l as buildChatRequestFrame, m as speechApi, o as ttsStop, p as readIatResult, s as openSocket, u as buildIatAudioFrame } from "./tts-engine-DbFMr3GK.js";
// src/platform/partner-app.ts
/**
* The partner app the voice tab's greeting opens on Android: its package and the activity to
* start are build settings (empty: nothing opens). Kept beside the voice tab rather than in the
* start-up settings, since nothing else reads them.
*/
var env = {
	"BASE_URL": "/",
	"DEV": false,
	"MODE": "production",
	"PROD": true,
	"SSR": false,
	"VITE_AFTER_SALE_HOTLINE": "0593-2612349",
	"VITE_AMAP_WEB_SITE": "https://m.amap.com/",
	"VITE_ANDROID_PACKAGE": "cn.tinghe.yhtmobile",
	"VITE_API_HOST": "http://127.0.0.1:4380",
	"VITE_API_HOST_REVIEW": "http://127.0.0.1:4380",
	"VITE_APP_SLOGAN": "我正在使用颐禾通，快来一起吧",
	"VITE_APP_STORE_PAGE": "https://a.app.qq.com/o/simple.jsp",
	"VITE_APP_VERSION": "1.4.46",
	"VITE_APP_VERSION_CODE": "1446",
	"VITE_CITY_CODE": "350900",
	"VITE_CITY_NAME": "汀禾市",
	"VITE_CITY_PREFIX": "3509",
	"VITE_DEFAULT_LOCATION": "{\"latitude\":26.66571,\"longitude\":119.54787,\"province\":\"福建省\",\"city\":\"汀禾市\",\"district\":\"蕉城区\",\"street\":\"蕉南街道\",\"streetNum\":\"\",\"poiName\":\"汀禾市民政局\"}",
	"VITE_DOWNLOAD_HOST": "http://127.0.0.1:4380",
	"VITE_DOWNLOAD_HOST_REVIEW": "http://127.0.0.1:4380",
	"VITE_FACILITY_MAP_LAT": "26.664",
	"VITE_FACILITY_MAP_LNG": "119.532",
	"VITE_FILE_HOST": "http://127.0.0.1:4380",
	"VITE_FILE_HOST_REVIEW": "http://127.0.0.1:4380",
	"VITE_GAS_BILL_MINI_PROGRAM_ID": "gh_4b92e6a1c8d3",
	"VITE_H5_HOST": "http://127.0.0.1:4380",
	"VITE_H5_HOST_REVIEW": "http://127.0.0.1:4380",
	"VITE_ICP_NUMBER": "闽ICP备2023000000号-2A",
	"VITE_ICP_REGISTRY_URL": "https://beian.miit.gov.cn/",
	"VITE_IOS_APP_STORE_URL": "itms-apps://itunes.apple.com/cn/app/id6443000000",
	"VITE_IOS_SCHEME": "yhtmobile",
	"VITE_MAP_SERVICE_KEY": "",
	"VITE_MAP_TILE_URL": "",
	"VITE_OLD_FILE_HOSTS": "http://127.0.0.1:7080,https://127.0.0.1:7443",
	"VITE_ONEKEY_AUTH_KEY_ANDROID": "",
	"VITE_ONEKEY_AUTH_KEY_IOS": "",
	"VITE_ONEKEY_STANDIN_MOBILE": "",
	"VITE_OPERATOR_COMPANY": "汀禾市颐禾通养老服务有限公司",
	"VITE_SERVICE_CITY_LAT": "26.65943",
	"VITE_SERVICE_CITY_LNG": "119.52711",
	"VITE_SERVICE_CITY_NAME": "汀禾",
	"VITE_TALENT_HOSTS": "",
	"VITE_UPDATE_PLATFORM": "",
	"VITE_WATER_BILL_MINI_PROGRAM_ID": "gh_7a31c0d2e5f4",
	"VITE_WEBVIEW_ORIGINS": ""
};
var text = (name) => typeof env[name] === "string" ? env[name] : "";
var partnerApp = {
	pname: text("VITE_PARTNER_APP_PACKAGE"),
	activity: text("VITE_PARTNER_APP_ACTIVITY")
};
/**
* Starts the partner app's activity with the main action when it is installed on an Android
* phone; on iOS, or when it is missing, nothing happens. A browser sees no other apps.
*/
function openPartnerApp(app = partnerApp) {
	if (getSystemPlatform() !== "android" || !app.pname || !app.activity) return false;
	if (!isInstalled({ pname: app.pname })) return false;
	if (standIn()) record("apps", "startActivity", {
		packageName: app.pname,
		className: app.activity,
		action: "android.intent.action.MAIN"
	});
	return true;
}
// src/voice/reply-markup.ts
/** The shown text and key of one part: the text after its last "$", the rest without any "$". */
function readPart(part) {
	const last = part.lastIndexOf("$");
	if (last < 0) return {
		text: part,
		key: ""
	};
	return {
		text: part.slice(last + 1),
		key: part.slice(0, last).replaceAll("$", "")
	};
}
function parseReplyMarkup(text) {
	const pieces = [];
	text.split("**").forEach((raw, i) => {
		if (!raw) return;
		const title = i % 2 === 1;
		const runs = [];
		raw.split("#").forEach((part, j) => {
			const { text: shown, key } = readPart(part);
			if (!shown) return;
			runs.push({
				text: shown,
				key,
				type: j % 2 === 1 ? "hot" : title ? "title" : "text"
			});
		});
		pieces.push({
			title,
			runs,
			raw
		});
	});
	return pieces;
}
/**
* What a local reply reads aloud: in every "#" part the first stretch from a "$" to the last "$"
* reachable from it without crossing white space (a hot link's key) is left out; "**" stays.
*/
function spokenReplyText(text) {
	return text.split("#").map((part) => {
		const start = part.indexOf("$");
		if (start < 0) return part;
		const end = start + (/^\S*/.exec(part.slice(start))?.[0] ?? "$").lastIndexOf("$") + 1;
		return part.slice(0, start) + part.slice(end);
	}).join("");
}
// src/modules/tabbar/components/speech/SpeechRecord.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["data-testid"];
var _hoisted_2$2 = { class: "speech-record__bubble" };
var _hoisted_3$2 = {
	key: 0,
	class: "speech-record__loading",
	"data-testid": "speech-record-loading"
};
var _hoisted_4$2 = {
	key: 0,
	class: "speech-record__text"
};
var _hoisted_5$1 = [
	"role",
	"tabindex",
	"data-testid",
	"onClick",
	"onKeydown"
];
var _hoisted_6$1 = {
	key: 1,
	class: "speech-record__text"
};
// src/modules/tabbar/components/speech/SpeechRecord.vue
var SpeechRecord_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SpeechRecord",
	props: {
		reply: {
			type: Boolean,
			default: false
		},
		info: {}
	},
	emits: ["handleHot"],
	setup(__props, { emit: __emit }) {
		/**
		* One bubble of the talk list. The user's words are shown as recognised; the assistant's reply is
		* parsed into titles, hot links and plain runs, each its own tappable text, and a complete reply
		* with a recommendation gets the recommendation's button.
		*/
		const props = __props;
		const emit = __emit;
		const pieces = computed(() => props.reply && props.info.text ? parseReplyMarkup(props.info.text) : []);
		const recommend = computed(() => props.info.isEnd ? props.info.recommendInfo : void 0);
		function openRecommend() {
			const target = recommend.value?.targetUrl;
			if (target) $router.go(target);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["speech-record", __props.reply ? "speech-record--reply" : "speech-record--user"]),
				"data-testid": __props.reply ? "speech-reply" : "speech-user"
			}, [createBaseVNode("div", _hoisted_2$2, [!__props.info.text ? (openBlock(), createElementBlock("div", _hoisted_3$2, [createVNode(unref(Loading), {
				size: "16",
				color: __props.reply ? void 0 : "#ffffff"
			}, null, 8, ["color"]), createBaseVNode("span", null, toDisplayString(__props.reply ? "正在回复" : "正在识别"), 1)])) : renderSlot(_ctx.$slots, "text", {}, () => [__props.reply ? (openBlock(), createElementBlock("div", _hoisted_4$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(pieces.value, (piece, i) => {
				return openBlock(), createElementBlock(Fragment, { key: i }, [!piece.runs.length ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: normalizeClass(piece.title ? "speech-record__title" : "")
				}, toDisplayString(piece.raw), 3)) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(piece.runs, (run, j) => {
					return openBlock(), createElementBlock("span", {
						key: `${i}-${j}`,
						class: normalizeClass(`speech-record__${run.type}`),
						role: run.key ? "link" : void 0,
						tabindex: run.key ? 0 : void 0,
						"data-testid": run.type === "hot" ? "speech-hot" : void 0,
						onClick: ($event) => emit("handleHot", run),
						onKeydown: withKeys(($event) => emit("handleHot", run), ["enter"])
					}, toDisplayString(run.text), 43, _hoisted_5$1);
				}), 128))], 64);
			}), 128))])) : (openBlock(), createElementBlock("div", _hoisted_6$1, toDisplayString(__props.info.text), 1))], true, 1), __props.reply && recommend.value ? (openBlock(), createBlock(unref(Button), {
				key: 2,
				class: "speech-record__recommend",
				type: "warning",
				block: "",
				icon: "arrow",
				"icon-position": "right",
				"data-testid": "speech-recommend-button",
				onClick: openRecommend
			}, {
				default: withCtx(() => [createTextVNode(toDisplayString(recommend.value.replyContent), 1)]),
				_: 1
			})) : createCommentVNode("", true)])], 10, _hoisted_1$2);
		};
	}
}), [["__scopeId", "data-v-a3e802af"]]);
// src/api/common-qa.ts
/** The voice tab's suggested questions, each with the operator's stored answer (which may be empty). */
var commonQaApi = { getQuestionList: (params) => request({
	url: "/yht/common-qa/page",
	method: "GET",
	params,
	custom: { showLoading: false }
}) };
/**
* True when "换一换" starts from the first page again: fewer than a page is shown, or the pages
* loaded so far hold every question there is.
*/
function nextPageIsFirst(shown, loaded, total) {
	return shown < 3 || total !== void 0 && loaded >= total;
}
// src/modules/tabbar/components/speech/SpeechTip.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "speech-tip",
	"data-testid": "speech-tip"
};
var _hoisted_2$1 = { class: "speech-tip__head" };
var _hoisted_3$1 = ["onClick"];
var _hoisted_4$1 = { class: "speech-tip__question" };
// src/modules/tabbar/components/speech/SpeechTip.vue
var SpeechTip_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SpeechTip",
	emits: ["change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* "您是否想要了解以下问题": three suggested questions at a time; "换一换" shows the next three, and
		* after the last page the first again. A page that fails to load leaves the block as it was.
		*/
		const emit = __emit;
		const api = (query) => commonQaApi.getQuestionList(query);
		const listQuery = { pageSize: 3 };
		const loaded = ref([]);
		const shown = ref([]);
		let total;
		let loader;
		function onRawData(answer) {
			const t = answer?.data?.total;
			total = t === void 0 || t === null || t === "" || Number.isNaN(Number(t)) ? void 0 : Number(t);
		}
		async function reloadQuestions() {
			if (!loader) return;
			try {
				const first = nextPageIsFirst(shown.value.length, loaded.value.length, total);
				shown.value = first ? await loader.init() : await loader.getList();
			} catch {}
		}
		function register(ops) {
			loader = ops;
		}
		onMounted(reloadQuestions);
		__expose({ reloadQuestions });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [shown.value.length ? (openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("div", _hoisted_2$1, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "speech-tip__title" }, "您是否想要了解以下问题：", -1)), createBaseVNode("button", {
				type: "button",
				class: "speech-tip__refresh",
				"data-testid": "speech-tip-refresh",
				onClick: reloadQuestions
			}, [createVNode(unref(Icon), { name: "replay" }), _cache[1] || (_cache[1] = createTextVNode("换一换 ", -1))])]), (openBlock(true), createElementBlock(Fragment, null, renderList(shown.value, (row, i) => {
				return openBlock(), createElementBlock("button", {
					key: String(row.id ?? i),
					type: "button",
					class: "speech-tip__row",
					"data-testid": "speech-tip-row",
					onClick: ($event) => emit("change", row)
				}, [createBaseVNode("span", _hoisted_4$1, toDisplayString(row.question), 1), createVNode(unref(Icon), {
					name: "arrow",
					class: "speech-tip__arrow"
				})], 8, _hoisted_3$1);
			}), 128))])) : createCommentVNode("", true), createVNode(PagedLoader_default, {
				modelValue: loaded.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => loaded.value = $event),
				api,
				"list-query": listQuery,
				immediate: false,
				hide: "",
				onRegister: register,
				onRawData
			}, null, 8, ["modelValue"])], 64);
		};
	}
}), [["__scopeId", "data-v-8c773178"]]);
// src/api/voice-command.ts
/** The voice assistant's configuration: commands, keywords, hot-link targets and recommendations. */
var list = (url) => () => request({
	url,
	method: "GET",
	custom: { showLoading: false }
});
var voiceCommandApi = {
	getCommandList: list("/yht/voice-command/list"),
	getKeywordList: list("/yht/voice-keyword/list"),
	getTargetList: list("/yht/voice-target/list"),
	getRecommendList: (params) => request({
		url: "/yht/voice-keyword/recommend/list",
		method: "GET",
		params,
		custom: { showLoading: false }
	})
};
// src/voice/commands.ts
/**
* The operator's voice configuration as the voice tab uses it: commands answered locally, keywords
* that attach a recommendation, and the targets of hot links in replies. The lists are read once
* per run; a list that cannot be had stays empty, so nothing matches.
*/
/**
* The first entry, in the backend's order, whose phrase occurs in the text: a plain substring test
* on the exact characters, so an entry with an empty phrase matches every text.
*/
function firstContained(list, text, phrase) {
	return list.find((entry) => text.includes(phrase(entry) ?? ""));
}
var matchVoiceCommand = (list, text) => firstContained(list, text, (c) => c.command);
var matchVoiceKeyword = (list, text) => firstContained(list, text, (k) => k.keyword);
/** The recommendation of a keyword: resolves its data, rejects with "err" when it has none. */
async function getRecommendList(params) {
	const res = await voiceCommandApi.getRecommendList(params);
	if (!res.data) return Promise.reject("err");
	return res.data;
}
/**
* The recommendation for a reply: the latest user record decides. Resolves with nothing when that
* record matched no keyword or the call fails.
*/
async function getRecommendByTalkRecord(talkRecord) {
	const keyword = [...talkRecord].reverse().find((r) => r.sender === "user")?.findKeyword;
	if (!keyword) return void 0;
	const { longitude, latitude } = useAppStore().location;
	try {
		const result = await getRecommendList({
			key: keyword.recommendKey,
			startLng: longitude,
			startLat: latitude
		});
		return {
			...keyword,
			title: result.title,
			list: Array.isArray(result.recommendItemList) ? result.recommendItemList : []
		};
	} catch {
		return;
	}
}
/** The voice tab's lists and what it does with them. */
function useVoiceCommands() {
	const commandList = ref([]);
	const keywordList = ref([]);
	const targetList = ref([]);
	const load = async (call, into) => {
		try {
			const { data } = await call();
			if (Array.isArray(data)) into.value = data;
		} catch {}
	};
	return {
		commandList,
		keywordList,
		targetList,
		getCommandList: () => load(voiceCommandApi.getCommandList, commandList),
		getKeywordList: () => load(voiceCommandApi.getKeywordList, keywordList),
		getTargetList: () => load(voiceCommandApi.getTargetList, targetList),
		matchVoiceCommand: (text) => matchVoiceCommand(commandList.value, text),
		matchVoiceKeyword: (text) => matchVoiceKeyword(keywordList.value, text),
		/** opens the target of a hot link; a link without a key, or with a key no target has, does nothing */
		handleHot(hot) {
			if (!hot.key) return;
			const target = targetList.value.find((t) => t.targetKey === hot.key);
			if (target) $router.go(target.targetUrl);
		}
	};
}
// src/platform/microphone.ts
var MicrophoneError = class extends Error {
	reason;
	constructor(reason, cause) {
		super(`microphone:${reason}`, { cause });
		this.reason = reason;
	}
};
var refusedThisRun = false;
/** True once the user or the browser has refused the microphone in this run. */
var microphoneRefused = () => refusedThisRun;
/** Opens the microphone; rejects with a `MicrophoneError`. */
async function openMicrophone() {
	const media = globalThis.navigator?.mediaDevices;
	if (!media?.getUserMedia) throw new MicrophoneError("unavailable");
	try {
		const stream = await media.getUserMedia({
			audio: {
				channelCount: 1,
				echoCancellation: true,
				noiseSuppression: true,
				autoGainControl: true
			},
			video: false
		});
		refusedThisRun = false;
		return stream;
	} catch (err) {
		const name = err instanceof DOMException || err instanceof Error ? err.name : "";
		if (name === "NotAllowedError" || name === "SecurityError" || name === "PermissionDeniedError") {
			refusedThisRun = true;
			throw new MicrophoneError("refused", err);
		}
		throw new MicrophoneError("unavailable", err);
	}
}
/** Ends every track of a stream, which turns the phone's recording indicator off. */
function closeMicrophone(stream) {
	for (const track of stream?.getTracks() ?? []) track.stop();
}
// src/voice/recorder/capture-worklet.ts?worker&url
var capture_worklet_default = "/assets/capture-worklet-aQdgSlY5.js";
// src/voice/recorder/mic-capture.ts
/**
* `MicCapture`: records the microphone through our own audio worklet, which resamples it to the
* asked rate in mono and cuts frames of the asked size. After `stop` the rest of its buffer comes
* as one last (possibly shorter) frame, then `onStop`; the microphone is closed with it.
*/
var MicCapture = class {
	onStart;
	onStop;
	onFrameRecorded;
	/** the microphone could not be had, or the audio graph could not be built */
	onError;
	phase = "idle";
	/** each start gets its own number, so a late answer of an earlier start is ignored */
	run = 0;
	stream;
	context;
	node;
	stopAsked = false;
	get recording() {
		return this.phase !== "idle";
	}
	async start(options) {
		if (this.phase !== "idle") this.teardown();
		const run = ++this.run;
		this.phase = "starting";
		this.stopAsked = false;
		try {
			const stream = await openMicrophone();
			if (run !== this.run) return closeMicrophone(stream);
			this.stream = stream;
			const context = new AudioContext();
			this.context = context;
			await context.audioWorklet.addModule(capture_worklet_default);
			if (run !== this.run) return;
			const processorOptions = {
				outputRate: options.sampleRate,
				frameSize: options.frameSize
			};
			const node = new AudioWorkletNode(context, "yht-capture", {
				numberOfInputs: 1,
				numberOfOutputs: 1,
				processorOptions
			});
			this.node = node;
			node.port.onmessage = (event) => {
				if (run === this.run) this.frame(event.data);
			};
			context.createMediaStreamSource(stream).connect(node);
			node.connect(context.destination);
			if (context.state === "suspended") await context.resume();
			if (run !== this.run) return;
			this.phase = "recording";
			this.onStart?.();
			if (this.stopAsked) this.stop();
		} catch (err) {
			if (run !== this.run) return;
			this.teardown();
			this.onError?.(err);
		}
	}
	/** Ends the capture: the last frame, then `onStop`. A stop while starting takes effect once started. */
	stop() {
		if (this.phase === "starting") {
			this.stopAsked = true;
			return;
		}
		if (this.phase !== "recording") return;
		this.phase = "stopping";
		closeMicrophone(this.stream);
		this.node?.port.postMessage("stop");
	}
	frame(message) {
		if (this.phase === "idle") return;
		this.onFrameRecorded?.({
			isLastFrame: message.isLastFrame,
			frameBuffer: message.buffer
		});
		if (!message.isLastFrame) return;
		this.teardown();
		this.onStop?.();
	}
	/** Closes the microphone and the audio graph, whatever state they are in. */
	teardown() {
		this.run += 1;
		this.phase = "idle";
		closeMicrophone(this.stream);
		this.stream = void 0;
		this.node?.disconnect();
		if (this.node) this.node.port.onmessage = null;
		this.node = void 0;
		this.context?.close().catch(() => void 0);
		this.context = void 0;
	}
};
// src/voice/recorder/recorder-module.ts
/**
* `recorderModule`: the press-to-talk capture beside the voice tab. The talk block hands it touch
* start and touch end; it owns the one `MicCapture` and reports every capture event, tagged with
* the recording's uuid, to the page's `recorderBack`, one call at a time.
*/
var IAT_SAMPLE_RATE = 16e3;
/** 80 ms at 16 kHz: 2560 bytes of 16-bit audio */
var IAT_FRAME_SIZE = 1280;
function toBase64(buffer) {
	const bytes = new Uint8Array(buffer);
	let binary = "";
	for (let i = 0; i < bytes.length; i += 32768) binary += String.fromCharCode(...bytes.subarray(i, i + 32768));
	return btoa(binary);
}
/** Binds a recorder to its page. The capture is made once, when the page binds it. */
function bindRecorderModule(owner, capture = new MicCapture()) {
	let uuidRecorder = "";
	let stopRequested = false;
	const report = (event) => owner.recorderBack(event);
	const module = {
		get uuidRecorder() {
			return uuidRecorder;
		},
		startRecorder() {
			uuidRecorder = createUuid();
			report({
				type: "onTouchstart",
				uuid: uuidRecorder
			});
			module.startCapture(uuidRecorder);
		},
		stopRecorder() {
			if (!uuidRecorder) return;
			report({
				type: "onTouchend",
				uuid: uuidRecorder
			});
			module.stopCapture();
		},
		startCapture(uuid) {
			capture.onStart = () => {
				if (stopRequested) capture.stop();
				report({
					type: "onStart",
					uuid
				});
			};
			capture.onStop = () => report({
				type: "onStop",
				uuid
			});
			capture.onFrameRecorded = ({ isLastFrame, frameBuffer }) => report({
				type: "onFrameRecorded",
				uuid,
				info: {
					isLastFrame,
					frameBase64: toBase64(frameBuffer)
				}
			});
			capture.onError = (error) => report({
				type: "onError",
				uuid,
				error
			});
			stopRequested = false;
			capture.start({
				sampleRate: IAT_SAMPLE_RATE,
				frameSize: IAT_FRAME_SIZE
			});
		},
		stopCapture() {
			stopRequested = true;
			capture.stop();
		},
		release() {
			stopRequested = true;
			capture.teardown();
		}
	};
	return module;
}
// src/voice/speech-chat.ts
/**
* `speechChatMixin` of the voice tab: the assistant's replies. A local reply (a command's or a
* suggested question's stored answer) is shown and read at once; anything else is asked of the
* knowledge-base chat, streamed into one bubble and read aloud when its socket closes. Answers
* that give up, or name the speech vendor, are replaced by the assistant's own fixed replies.
*/
var chatFailureWords = [
	"抱歉",
	"根据文档",
	"无法回答"
];
var chatIdentityWords = ["讯飞"];
var CHAT_FAILURE_REPLY = "抱歉，阿禾无法回答您提出的问题，请拨打颐禾通服务热线进行咨询。";
var CHAT_IDENTITY_REPLY = "Hi～我是阿禾，您的专属助手～，遇到问题，请尽管问我哦～";
var CHAT_ERROR_REPLY = "不好意思，我没有听明白您的问题，麻烦您重新提问";
/** The prompt the knowledge base answers under; the service fills in the two markers. */
function chatPromptTemplate(city = settings.serviceCityName) {
	return [
		"<wikicontent>",
		`你叫阿禾，是${city}颐禾通APP的智能客服:阿禾，熟悉${city}市养老福利政策、养老机构、居家服务、适老化改造、老年助餐、购物直达、健康医疗、旅游出行、文化生活、养老金融等内容。请根据以上内容回答用户的问题,`,
		"问题:<wikiquestion>",
		"回答:"
	].join("\n");
}
function getChatSendData(chatId, messages) {
	const frame = buildChatRequestFrame(chatId, "", chatPromptTemplate());
	frame.messages = messages.map((m) => ({
		role: "user",
		content: m.content
	}));
	return frame;
}
/**
* Folds one chat message into the reply. The filters look at the text so far plus the new piece,
* so a word split over two frames is caught too.
*/
function applyChatFrame(reply, message) {
	const frame = readChatReply(message);
	if (!frame) return {
		close: false,
		scroll: "now"
	};
	const candidate = reply.text + frame.content;
	if (chatFailureWords.some((w) => candidate.includes(w))) {
		reply.isError = true;
		reply.text = CHAT_FAILURE_REPLY;
		return {
			close: true,
			scroll: "later"
		};
	}
	if (chatIdentityWords.some((w) => candidate.includes(w))) {
		reply.text = CHAT_IDENTITY_REPLY;
		return {
			close: true,
			scroll: "none"
		};
	}
	if (frame.code === 0 && frame.status === 1) reply.text += frame.content;
	if (frame.code === 0 && frame.status === 2) {
		reply.text += frame.content;
		reply.isEnd = true;
	}
	if (frame.status === 2 && frame.code !== 0 && frame.message !== void 0) reply.text = CHAT_ERROR_REPLY;
	return {
		close: false,
		scroll: "now"
	};
}
var FAILURE_SCROLL_MS = 500;
function useSpeechChat(host) {
	const currentReply = /* @__PURE__ */ new Map();
	const recordUUid = ref("");
	const chatInfo = ref();
	const timers = /* @__PURE__ */ new Set();
	const later = (fn, ms) => {
		const t = setTimeout(() => {
			timers.delete(t);
			fn();
		}, ms);
		timers.add(t);
	};
	const latestUser = () => [...host.talkRecord.value].reverse().find((r) => r.sender === "user");
	const newReply = (text) => reactive({
		text,
		sender: "assistant",
		type: "text"
	});
	function attachRecommendation(reply, scroll) {
		getRecommendByTalkRecord(host.talkRecord.value).then((info) => {
			if (!info) return;
			reply.recommendInfo = info;
			if (scroll) host.scrollToLower();
		});
	}
	function talkReply({ text }) {
		ttsStop();
		const uuid = createUuid();
		const reply = newReply(text);
		reply.uuid = uuid;
		reply.isEnd = true;
		currentReply.set(uuid, reply);
		host.talkRecord.value.push(reply);
		attachRecommendation(reply, true);
		const spoken = spokenReplyText(text);
		if (spoken) ttsSpeak({
			content: spoken,
			uuid: createUuid()
		}).catch(() => void 0);
		host.scrollToLower();
	}
	async function initChat() {
		try {
			const { data } = await speechApi.getChatInfo();
			if (!data?.url) return void 0;
			chatInfo.value = {
				chatId: data.repoId ?? "",
				url: data.url
			};
			return chatInfo.value;
		} catch {
			return;
		}
	}
	async function sendChatData() {
		ttsStop();
		currentReply.get(recordUUid.value)?.ws?.close();
		const uuid = createUuid();
		recordUUid.value = uuid;
		const reply = newReply("");
		reply.uuid = uuid;
		currentReply.set(uuid, reply);
		const info = await initChat();
		if (!info) return;
		const latest = latestUser();
		if (!latest?.text) return;
		if (latest.findKeyword) attachRecommendation(reply, false);
		const messages = [{
			role: latest.sender,
			content: latest.text
		}];
		openSocket({
			url: info.url,
			onOpen: (ws) => {
				reply.ws = markRaw(ws);
				host.talkRecord.value.push(reply);
				ws.send(JSON.stringify(getChatSendData(info.chatId, messages)));
			},
			onMessage: (message) => {
				const { close, scroll } = applyChatFrame(reply, message);
				if (close) reply.ws?.close();
				if (scroll === "now") host.scrollToLower();
				else if (scroll === "later") later(host.scrollToLower, FAILURE_SCROLL_MS);
			},
			onClose: () => {
				reply.isClose = true;
				if (!reply.stopTTS && reply.text) ttsSpeak({ content: reply.text }).catch(() => void 0);
			}
		});
	}
	/** Stops the latest chat reply and whatever is being read (a new recording is starting). */
	function stopChart() {
		if (!recordUUid.value) return;
		const reply = currentReply.get(recordUUid.value);
		if (!reply?.ws) return;
		reply.stopTTS = true;
		reply.ws.close();
		ttsStop();
	}
	function dispose() {
		for (const t of timers) clearTimeout(t);
		timers.clear();
	}
	return {
		currentReply,
		recordUUid,
		chatInfo,
		talkReply,
		sendChatData,
		stopChart,
		initChat,
		getChatSendData,
		dispose
	};
}
// src/voice/speech-recognition.ts
/**
* `speechRecognitionMixin` of the voice tab: the recorder's events become a user bubble whose text
* is recognised over a socket of its own. Audio frames go out as they are recorded (frames before
* the socket opened are dropped, so the very first words of a quick speaker may be cut); after the
* release the socket is closed once the service has been quiet for a second, and the committed
* text is handed on.
*/
var SHORT_PRESS_TOAST = "说话时间太短了，长按说话";
var NOTHING_HEARD_TOAST = "未识别到话语";
/**
* Folds one recognition message into the record. "apd" first commits the working text, "rpl"
* replaces the uncommitted segment, and a result without marks is committed at once; a message
* without a result changes nothing.
*/
function renderIat(message, record) {
	const result = readIatResult(message);
	if (!result) return;
	if (result.pgs === "apd") {
		record.text = record.templateText ?? "";
		record.templateText = record.text + result.text;
	} else if (result.pgs === "rpl") record.templateText = record.text + result.text;
	else record.text += result.text;
}
/** Asks for the microphone the page's way; resolves false on any refusal (after the modal for one for good). */
async function askRecordPermission(handleAuth) {
	try {
		if (microphoneRefused()) throw -1;
		await (handleAuth ? handleAuth() : requestPermission("record"));
		return true;
	} catch (err) {
		if (err === -1) showRecordRefusedModal();
		return false;
	}
}
var refusedModalOpen = false;
async function showRecordRefusedModal() {
	if (refusedModalOpen) return;
	refusedModalOpen = true;
	try {
		const { confirm } = await showModal({
			title: "无法使用",
			content: "请打开录音权限,来进行语音识别",
			showCancel: true
		});
		if (confirm) openAppSettings();
	} finally {
		refusedModalOpen = false;
	}
}
function useSpeechRecognition(host) {
	const iatIng = ref(false);
	const currentSend = /* @__PURE__ */ new Map();
	const iatInfo = ref();
	/** utterances whose socket the page closed on leaving: their text is not handed on */
	const dropped = /* @__PURE__ */ new Set();
	function clearEmptyTalkRecord(uuid) {
		const list = host.talkRecord.value;
		const i = list.findIndex((r) => r.uuid === uuid && !r.text);
		if (i >= 0) list.splice(i, 1);
	}
	function recorderBack(event) {
		const { uuid } = event;
		const pending = currentSend.get(uuid);
		if (!pending) currentSend.set(uuid, reactive({
			text: "",
			templateText: "",
			sender: "user",
			type: "text",
			uuid,
			time: Date.now()
		}));
		switch (event.type) {
			case "onTouchstart":
				askRecordPermission(host.handleAuth);
				break;
			case "onTouchend":
				if (pending) pending.touchend = true;
				break;
			case "onStart":
				host.stopChart();
				nextTick(() => initIat(uuid));
				break;
			case "onFrameRecorded":
				if (pending?.ws && event.info) pending.ws.send(JSON.stringify(buildIatAudioFrame(event.info.frameBase64, event.info.isLastFrame)));
				break;
			case "onStop":
				iatIng.value = false;
				if (pending?.ws) startCloseTimer(pending);
				break;
			case "onError": if (event.error instanceof MicrophoneError && event.error.reason === "refused") showRecordRefusedModal();
			else showToast("无法使用麦克风");
		}
	}
	function startCloseTimer(record) {
		clearInterval(record.timer);
		record.timer = setInterval(() => {
			if (Date.now() - (record.time ?? 0) < 1e3) return;
			clearInterval(record.timer);
			record.ws?.close();
		}, 500);
	}
	async function initIat(uuid) {
		let answer;
		try {
			answer = (await speechApi.getIatInfo()).data;
		} catch {
			return;
		}
		if (iatIng.value) return;
		const info = {
			iatId: answer?.appId ?? "",
			url: answer?.url ?? "",
			accent: answer?.accent || "mandarin"
		};
		iatInfo.value = info;
		const record = currentSend.get(uuid);
		if (!record) return;
		if (record.touchend) {
			showToast(SHORT_PRESS_TOAST);
			clearEmptyTalkRecord(uuid);
			return;
		}
		openSocket({
			url: info.url,
			onOpen: (ws) => {
				if (record.touchend) {
					showToast(SHORT_PRESS_TOAST);
					dropped.add(uuid);
					ws.close();
					clearEmptyTalkRecord(uuid);
					return;
				}
				iatIng.value = true;
				host.talkRecord.value.push(record);
				record.ws = markRaw(ws);
				ws.send(JSON.stringify(buildIatStartFrame({
					appId: info.iatId,
					accent: info.accent
				})));
			},
			onMessage: (message) => {
				record.time = Date.now();
				renderIat(message, record);
				host.scrollToLower();
			},
			onClose: () => {
				clearInterval(record.timer);
				clearEmptyTalkRecord(uuid);
				currentSend.delete(uuid);
				if (dropped.delete(uuid)) return;
				if (!record.text) {
					showToast(NOTHING_HEARD_TOAST);
					return;
				}
				host.handOn(record);
			}
		});
	}
	/** Closes every open recognition without handing its text on (the page is going away). */
	function dropOpenRecognitions() {
		for (const [uuid, record] of currentSend) {
			if (!record.ws) continue;
			dropped.add(uuid);
			clearInterval(record.timer);
			record.ws.close();
		}
		iatIng.value = false;
	}
	return {
		iatIng,
		currentSend,
		iatInfo,
		recorderBack,
		initIat,
		renderIat,
		clearEmptyTalkRecord,
		dropOpenRecognitions
	};
}
// src/modules/tabbar/use-speech.ts
/**
* The voice tab: recognition, replies and the operator's voice lists joined into one talk list,
* plus the page's own show/hide rules for the tab bar and the back arrow.
*/
var HOME_PATH = "/modules/tabbar/home";
var BANNER_POSITION = 28;
/** a command's page opens this long after its reply starts */
var COMMAND_OPEN_MS = 2e3;
/** each scroll asks for this much more offset, so the view always lands on the end */
var SCROLL_STEP = 1e3;
function useSpeech(options = {}) {
	const user = useUserStore();
	const talkRecord = ref([]);
	const scrollTop = ref(0);
	const tabbarStatus = ref(false);
	const bannerViews = shallowRef({});
	const bannerItem = (key) => computed(() => bannerViews.value[key]?.value);
	const memberImg = bannerItem("speech_member");
	const actionBgImg = bannerItem("speech_action_bg");
	const actionIconImg = bannerItem("speech_action_icon");
	const commands = useVoiceCommands();
	const timers = /* @__PURE__ */ new Set();
	function scrollToLower() {
		nextTick(() => scrollTop.value += SCROLL_STEP);
	}
	function talkSend(text) {
		const findKeyword = commands.matchVoiceKeyword(text);
		talkRecord.value.push({
			text,
			sender: "user",
			type: "text",
			...findKeyword ? { findKeyword } : {}
		});
		scrollToLower();
	}
	const chat = useSpeechChat({
		talkRecord,
		scrollToLower
	});
	/** A recognised utterance: a command answers here and opens its page; anything else asks the chat. */
	function handOn(record) {
		const command = commands.matchVoiceCommand(record.text);
		if (command) {
			chat.talkReply({ text: command.replyContent });
			const t = setTimeout(() => {
				timers.delete(t);
				$router.go(command.targetUrl);
			}, COMMAND_OPEN_MS);
			timers.add(t);
			return;
		}
		const keyword = commands.matchVoiceKeyword(record.text);
		if (keyword) record.findKeyword = keyword;
		chat.sendChatData();
	}
	const recognition = useSpeechRecognition({
		talkRecord,
		scrollToLower,
		handleAuth: options.handleAuth,
		stopChart: chat.stopChart,
		handOn
	});
	const recorderModule = bindRecorderModule({ recorderBack: recognition.recorderBack });
	const showSpeechText = computed(() => recognition.iatIng.value ? "您请说我在听..." : "长按发送语音");
	/** A suggested question: shown as the user's words, answered by its stored answer or by the chat. */
	function handleQuestion(row) {
		if (row.question) talkSend(row.question);
		if (row.answer) chat.talkReply({ text: row.answer });
		else chat.sendChatData();
	}
	function handleNavbarLeft() {
		tabbarStatus.value = true;
		showTabBar();
		$router.go(HOME_PATH);
		return false;
	}
	onMounted(() => {
		commands.getCommandList();
		commands.getKeywordList();
		commands.getTargetList();
		for (const key of [
			"speech_member",
			"speech_action_bg",
			"speech_action_icon"
		]) findBanner(BANNER_POSITION, key).then((view) => bannerViews.value = {
			...bannerViews.value,
			[key]: view
		}, () => void 0);
	});
	let releaseBack;
	onShow(() => {
		if (user.isLogin) user.getUnReadNoticeNum().catch(() => void 0);
		hideTabBar();
		tabbarStatus.value = false;
		releaseBack?.();
		releaseBack = holdBackButton(() => {
			if (!tabbarStatus.value) handleNavbarLeft();
		});
	});
	/**
	* Nothing listens or talks on once the user has left: the microphone closes, open recognitions
	* end without handing their words on, the chat reply and the reading stop, and a command's page
	* is not opened behind the user's back.
	*/
	function stopTalking() {
		recorderModule.stopCapture();
		recognition.dropOpenRecognitions();
		chat.stopChart();
		ttsStop();
		clearTimers();
	}
	onHide(() => {
		releaseBack?.();
		releaseBack = void 0;
		tabbarStatus.value = true;
		stopTalking();
		if (isAgingMode()) hideTabBar();
		else showTabBar();
	});
	const onVisibility = () => {
		if (document.visibilityState === "hidden" && !tabbarStatus.value) stopTalking();
	};
	if (typeof document !== "undefined") document.addEventListener("visibilitychange", onVisibility);
	function clearTimers() {
		for (const t of timers) clearTimeout(t);
		timers.clear();
	}
	const end = () => {
		if (typeof document !== "undefined") document.removeEventListener("visibilitychange", onVisibility);
		releaseBack?.();
		recorderModule.release();
		recognition.dropOpenRecognitions();
		chat.stopChart();
		chat.dispose();
		clearTimers();
	};
	onUnload(end);
	onScopeDispose(end);
	return {
		talkRecord,
		scrollTop,
		tabbarStatus,
		memberImg,
		actionBgImg,
		actionIconImg,
		iatIng: recognition.iatIng,
		showSpeechText,
		recorderModule,
		handleQuestion,
		handleHot: commands.handleHot,
		handleNavbarLeft,
		scrollToLower,
		talkSend,
		talkReply: chat.talkReply,
		sendChatData: chat.sendChatData
	};
}
// src/modules/tabbar/speech.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "speech",
	"data-testid": "tab-page-speech"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = ["aria-pressed"];
var _hoisted_4 = {
	class: "speech__action-text",
	"data-testid": "speech-action-text"
};
var _hoisted_5 = { class: "speech__mic" };
var _hoisted_6 = ["src"];
// src/modules/tabbar/speech.vue
var speech_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "speech",
	setup(__props) {
		/** 语音: the voice assistant. Hold the talk block to speak; replies are shown and read aloud. */
		const PermissionFloat = defineAsyncComponent(() => __vitePreload(() => import("./PermissionFloat-CxI-pEXa.js").then((n) => n.n), __vite__mapDeps([0,1,2,3,4,5,6,7])));
		const SpeechCard = defineAsyncComponent(() => __vitePreload(() => import("./SpeechCard-DaRjk0O0.js"), __vite__mapDeps([8,9,2,3,4,10,11,12,13,14,1,15,16,17,18,19,20])));
		const CallBanner = defineAsyncComponent(() => __vitePreload(() => import("./CallBanner-BVhFmtk6.js").then((n) => n.n), __vite__mapDeps([21,1,2,3,4,22,23,24,25])));
		const permissionFloat = ref();
		const { talkRecord, scrollTop, tabbarStatus, memberImg, actionBgImg, actionIconImg, iatIng, showSpeechText, recorderModule, handleQuestion, handleHot, handleNavbarLeft } = useSpeech({ handleAuth: () => permissionFloat.value?.handleOpenAuth() ?? requestPermission("record") });
		const talkArea = ref();
		watch(scrollTop, (top) => talkArea.value?.scrollTo({
			top,
			behavior: "smooth"
		}));
		function handleOpenApp() {
			openPartnerApp();
		}
		let pressing = false;
		onHide(() => pressing = false);
		function press(event) {
			if (event instanceof PointerEvent && event.pointerType === "touch") return;
			if (event.cancelable) event.preventDefault();
			if (pressing) return;
			pressing = true;
			recorderModule.startRecorder(event);
		}
		function release(event) {
			if (event instanceof PointerEvent && event.pointerType === "touch") return;
			if (!pressing) return;
			pressing = false;
			recorderModule.stopRecorder(event);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "语音助手",
					"status-bar": "",
					border: false,
					"only-arrow": !unref(tabbarStatus),
					"show-left-icon-capsule": false,
					"on-click-left": unref(handleNavbarLeft)
				}, null, 8, ["only-arrow", "on-click-left"]),
				createBaseVNode("div", {
					ref_key: "talkArea",
					ref: talkArea,
					class: "speech__talk",
					"data-testid": "speech-talk"
				}, [
					createBaseVNode("div", {
						class: "speech__greeting",
						role: "button",
						tabindex: "0",
						"data-testid": "speech-greeting",
						onClick: handleOpenApp,
						onKeydown: withKeys(handleOpenApp, ["enter"])
					}, [unref(memberImg)?.picUrl ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "speech__member",
						src: String(unref(memberImg).picUrl),
						alt: ""
					}, null, 8, _hoisted_2)) : createCommentVNode("", true), _cache[1] || (_cache[1] = createBaseVNode("div", { class: "speech__hello" }, [createBaseVNode("div", { class: "speech__hello-title" }, "Hi～我是阿禾，您的专属助手～"), createBaseVNode("div", { class: "speech__hello-line" }, "遇到问题，请尽管问我哦～")], -1))], 32),
					createVNode(SpeechTip_default, { onChange: unref(handleQuestion) }, null, 8, ["onChange"]),
					(openBlock(true), createElementBlock(Fragment, null, renderList(unref(talkRecord), (item, index) => {
						return openBlock(), createElementBlock(Fragment, { key: item.uuid ?? index }, [
							createVNode(SpeechRecord_default, {
								reply: item.sender === "assistant",
								info: item,
								onHandleHot: unref(handleHot)
							}, null, 8, [
								"reply",
								"info",
								"onHandleHot"
							]),
							item.recommendInfo && item.isEnd ? (openBlock(), createBlock(unref(SpeechCard), {
								key: 0,
								info: item.recommendInfo
							}, null, 8, ["info"])) : createCommentVNode("", true),
							item.isError ? (openBlock(), createBlock(unref(CallBanner), { key: 1 })) : createCommentVNode("", true)
						], 64);
					}), 128)),
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "speech__end" }, null, -1))
				], 512),
				createBaseVNode("div", {
					class: normalizeClass(["speech__action", { "speech__action--active": unref(iatIng) }]),
					style: normalizeStyle(unref(actionBgImg)?.picUrl ? { backgroundImage: `url("${unref(actionBgImg).picUrl}")` } : void 0),
					role: "button",
					tabindex: "0",
					"aria-pressed": unref(iatIng),
					"data-testid": "speech-action",
					onTouchstart: press,
					onTouchend: release,
					onTouchcancel: release,
					onPointerdown: press,
					onPointerup: release,
					onPointercancel: release,
					onContextmenu: _cache[0] || (_cache[0] = withModifiers(() => {}, ["prevent"]))
				}, [createBaseVNode("span", _hoisted_4, toDisplayString(unref(showSpeechText)), 1), createBaseVNode("span", _hoisted_5, [unref(actionIconImg)?.picUrl ? (openBlock(), createElementBlock("img", {
					key: 0,
					src: String(unref(actionIconImg).picUrl),
					alt: "",
					draggable: "false"
				}, null, 8, _hoisted_6)) : createCommentVNode("", true)])], 46, _hoisted_3),
				createVNode(unref(PermissionFloat), {
					ref_key: "permissionFloat",
					ref: permissionFloat,
					type: "record",
					"disabled-init": ""
				}, null, 512)
			]);
		};
	}
}), [["__scopeId", "data-v-5306195b"]]);
export { speech_default as default };
