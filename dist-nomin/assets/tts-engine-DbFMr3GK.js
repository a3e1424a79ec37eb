import { G as isRecord, n as off, r as on, t as emit, tt as request, x as createUuid } from "./index-CWuaaheD.js";
// src/api/speech.ts
/**
* Addresses of the speech services. The app holds no speech address or credential: before every
* socket it asks the backend for a complete, ready-signed address and uses it unchanged.
*/
var address = (url) => () => request({
	url,
	method: "GET",
	custom: { showLoading: false }
});
var speechApi = {
	/** speech recognition (online dictation) */
	getIatInfo: address("/yht/chat/voice/url"),
	/** the knowledge-base chat */
	getChatInfo: address("/yht/chat/wiki/url"),
	/** speech synthesis */
	getTTSInfo: address("/yht/chat/tts/url"),
	getSpartInfo: address("/yht/chat/spark/url")
};
// src/platform/audio-player.ts
function createAudioPlayer(src, autoplay) {
	const el = new Audio();
	el.preload = "auto";
	const errorCallbacks = [];
	const play = () => {
		el.play()?.catch((reason) => errorCallbacks.forEach((cb) => cb(reason)));
	};
	el.src = src;
	if (autoplay) play();
	return {
		get duration() {
			return el.duration;
		},
		get currentTime() {
			return el.currentTime;
		},
		get paused() {
			return el.paused;
		},
		play,
		pause: () => el.pause(),
		stop: () => {
			el.pause();
			el.removeAttribute("src");
			el.load();
		},
		onPlay: (callback) => el.addEventListener("playing", () => callback()),
		onEnded: (callback) => el.addEventListener("ended", () => callback()),
		onError: (callback) => {
			errorCallbacks.push(callback);
			el.addEventListener("error", () => callback(el.error));
		}
	};
}
// src/platform/audio-files.ts
/**
* The phone's store of audio files, in its browser form: a saved file is a Blob held under an
* object URL, which audio players take as their source; deleting it lets the memory go.
*/
var saved = /* @__PURE__ */ new Set();
function base64Bytes(base64) {
	const binary = atob(base64);
	const bytes = new Uint8Array(binary.length);
	for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
	return bytes;
}
/** Saves base64 mp3 bytes as a file; resolves with its path. Rejects when the text is not base64. */
async function saveAudioFile(base64) {
	const url = URL.createObjectURL(new Blob([base64Bytes(base64)], { type: "audio/mpeg" }));
	saved.add(url);
	return url;
}
/** Deletes a saved file; a path that is not one of ours is left alone. */
async function removeAudioFile(path) {
	if (!saved.delete(path)) return;
	URL.revokeObjectURL(path);
}
// src/voice/frames.ts
/**
* The JSON text frames spoken with the speech services: recognition, knowledge-base chat and
* synthesis. Builders are pure so that every field can be checked without a socket.
*/
/** Base64 (standard alphabet, with padding) of the UTF-8 bytes of a text. */
function utf8ToBase64(text) {
	const bytes = new TextEncoder().encode(text);
	let binary = "";
	for (let i = 0; i < bytes.length; i += 32768) binary += String.fromCharCode(...bytes.subarray(i, i + 32768));
	return btoa(binary);
}
var IAT_AUDIO_FORMAT = "audio/L16;rate=16000";
var DEFAULT_ACCENT = "mandarin";
/** The first frame of a recognition socket. */
function buildIatStartFrame(info) {
	return {
		common: { app_id: info.appId ?? "" },
		business: {
			language: "zh_cn",
			domain: "iat",
			accent: info.accent || "mandarin",
			vad_eos: 2e3,
			dwa: "wpgs"
		},
		data: {
			status: 0,
			format: IAT_AUDIO_FORMAT,
			encoding: "raw"
		}
	};
}
/** One recorded frame (base64 of 16 kHz mono 16-bit little-endian PCM); the utterance's last has status 2. */
function buildIatAudioFrame(audio, isLast) {
	return { data: {
		status: isLast ? 2 : 1,
		format: IAT_AUDIO_FORMAT,
		encoding: "raw",
		audio
	} };
}
/** The result a recognition message carries, or undefined for any message without one. */
function readIatResult(message) {
	if (!isRecord(message) || !isRecord(message.data) || !isRecord(message.data.result)) return void 0;
	const result = message.data.result;
	const words = Array.isArray(result.ws) ? result.ws : [];
	let text = "";
	for (const word of words) {
		const first = isRecord(word) && Array.isArray(word.cw) ? word.cw[0] : void 0;
		if (isRecord(first) && typeof first.w === "string") text += first.w;
	}
	const pgs = result.pgs === "apd" || result.pgs === "rpl" ? result.pgs : void 0;
	return pgs ? {
		text,
		pgs
	} : { text };
}
/** The one frame of a chat socket: the latest user utterance asked of the knowledge base. */
function buildChatRequestFrame(repoId, question, promptTemplate) {
	return {
		repoId,
		chatExtends: {
			wikiPromptTpl: promptTemplate,
			wikiFilterScore: .86,
			temperature: .1,
			spark: false
		},
		messages: [{
			role: "user",
			content: question
		}]
	};
}
/** A chat message's fields, or undefined when it is not a chat reply at all. */
function readChatReply(message) {
	if (!isRecord(message)) return void 0;
	const reply = {
		code: typeof message.code === "number" ? message.code : Number(message.code ?? NaN),
		status: typeof message.status === "number" ? message.status : Number(message.status ?? NaN),
		content: typeof message.content === "string" ? message.content : ""
	};
	if (message.message !== void 0 && message.message !== null) reply.message = String(message.message);
	return reply;
}
var TTS_DEFAULT_BUSINESS = {
	aue: "lame",
	sfl: 0,
	auf: "audio/L16;rate=8000",
	vcn: "aisxping",
	speed: 50,
	volume: 50,
	pitch: 50,
	bgs: 0,
	tte: "UTF8"
};
/** The one frame of a synthesis socket: one text piece, whole. */
function buildTtsRequestFrame(appId, piece, business = {}) {
	return {
		common: { app_id: appId },
		business: {
			...TTS_DEFAULT_BUSINESS,
			...business
		},
		data: {
			status: 2,
			text: utf8ToBase64(piece)
		}
	};
}
/** A synthesis message's code and data, or undefined when it is not a reply record. */
function readTtsReply(message) {
	if (!isRecord(message)) return void 0;
	const code = typeof message.code === "number" ? message.code : Number(message.code ?? NaN);
	const reply = { code: Number.isFinite(code) ? code : -1 };
	if (isRecord(message.data)) reply.data = { ...message.data };
	if (typeof message.message === "string") reply.message = message.message;
	return reply;
}
// src/voice/socket.ts
function parseMessage(data) {
	if (typeof data !== "string") return data;
	try {
		return JSON.parse(data);
	} catch {
		return data;
	}
}
/**
* Connects at once and hands back the handle before the connection is up. Failures reach only
* `onError` and `onClose`: nothing here retries or times out.
*/
function openSocket(options) {
	let ws;
	const handle = {
		send: (text) => {
			if (ws?.readyState === WebSocket.OPEN) ws.send(text);
		},
		close: () => ws?.close()
	};
	try {
		ws = new WebSocket(options.url);
	} catch (err) {
		console.warn("[speech] socket refused", err);
		queueMicrotask(() => {
			options.onError?.(new Event("error"));
			options.onClose?.(new CloseEvent("close", { code: 1006 }));
		});
		return handle;
	}
	ws.onopen = () => options.onOpen?.(handle);
	ws.onmessage = (event) => options.onMessage?.(parseMessage(event.data));
	ws.onclose = (event) => options.onClose?.(event);
	ws.onerror = (event) => options.onError?.(event);
	return handle;
}
var isHighSurrogate = (code) => code >= 55296 && code <= 56319;
/**
* The piece of `content` that starts at `from`: `size` units, shorter at the end, and one unit
* shorter where the cut would split a surrogate pair (half a pair has no UTF-8 form). Empty once
* the text is used up.
*/
function cutTtsPiece(content, from, size = 300) {
	if (from >= content.length) return "";
	let end = Math.min(from + size, content.length);
	if (end < content.length && end - from > 1 && isHighSurrogate(content.charCodeAt(end - 1))) end -= 1;
	return content.slice(from, end);
}
/** How many pieces `content` gives. */
function countTtsPieces(content, size = 300) {
	let count = 0;
	for (let from = 0; from < content.length; count++) from += cutTtsPiece(content, from, size).length;
	return count;
}
// src/voice/tts-engine.ts
/**
* `ttsEngine`: reads a text aloud through the synthesis service. The text is cut into pieces of
* 300 UTF-16 units; each piece is asked for on a socket of its own, its mp3 answer kept as a local
* file, and the files played one after the other while further pieces are fetched. Several
* readings can exist at once, each a `TtsSession` under its own uuid.
*/
var TTS_END_EVENT = "TTS-END";
/** how long playback waits before looking again for an item that has not arrived or is not saved */
var RETRY_MS = 500;
/** each next item starts this long before the previous one ends */
var OVERLAP_MS = 200;
function startValues() {
	return {
		socket: void 0,
		sendContent: "",
		sendLength: 0,
		sendSpace: 300,
		isEnded: false,
		isStop: false,
		uuid: "",
		appId: "",
		audio: void 0,
		business: {},
		recorder: [],
		current: 0,
		count: 0,
		playCurrent: 0,
		audioTimer: void 0,
		isPlayStart: false,
		isPlayEnd: false,
		audioPause: false,
		audioStop: false,
		preloadCount: 3,
		startTTSParams: {},
		autoPlayTimer: void 0,
		answered: 0,
		pieceOpen: false
	};
}
var ttsSessions = /* @__PURE__ */ new Map();
/** the reading that took its text last: the default of stop, pause, resume and the end listener */
var currentTtsUuid = "";
/**
* Every reset starts a new reading under the same uuid; sockets, saves and players of the earlier
* one are recognised by their older generation and kept out of it.
*/
var generations = /* @__PURE__ */ new WeakMap();
var generationOf = (s) => generations.get(s) ?? 0;
/** the socket of the piece on its way, open or not yet */
var pieceSockets = /* @__PURE__ */ new WeakMap();
function getTtsSession(uuid) {
	let s = ttsSessions.get(uuid);
	if (!s) {
		s = startValues();
		ttsSessions.set(uuid, s);
	}
	return s;
}
/** Sends the reading's next piece on its socket. */
function sendTtsPiece({ uuid }) {
	const s = getTtsSession(uuid);
	const piece = cutTtsPiece(s.sendContent, s.sendLength, s.sendSpace);
	s.socket?.send(JSON.stringify(buildTtsRequestFrame(s.appId, piece, s.business)));
	s.sendLength += piece.length;
}
function saveTtsAudio(s) {
	if (s.current >= s.recorder.length) return;
	const item = s.recorder[s.current];
	s.current += 1;
	const generation = generationOf(s);
	saveAudioFile(item.audio ?? "").then((path) => {
		if (generationOf(s) !== generation) return void removeAudioFile(path).catch(() => void 0);
		item.mp3 = path;
		delete item.audio;
	}, () => {
		item.failed = true;
	});
}
function finishReading(s) {
	s.isPlayEnd = true;
	emit(TTS_END_EVENT, { uuid: s.uuid });
}
/** A piece has had its answer; returns false for a socket of an earlier reading or one already counted. */
function pieceAnswered(s, piece) {
	if (piece.answered || piece.generation !== generationOf(s)) return false;
	piece.answered = true;
	s.pieceOpen = false;
	s.answered += 1;
	if (s.answered >= s.count) s.isEnded = true;
	return true;
}
function requestNext(s) {
	if (s.isEnded || s.isStop) return;
	ttsSpeak({
		...s.startTTSParams,
		uuid: s.uuid
	}).catch(() => void 0);
}
/** A piece that answered without audio: the reading goes on, or ends if nothing else is to come. */
function pieceFailed(s) {
	if (s.isStop) return;
	if (!s.isEnded) {
		if (s.current - s.playCurrent < s.preloadCount) requestNext(s);
		return;
	}
	if (!s.isPlayStart && s.recorder.length === 0 && !s.isPlayEnd) finishReading(s);
}
/**
* Starts a reading, or asks for one more piece of a live one. Resolves with the uuid when a piece
* socket is being opened (or one is already on its way), with nothing for an empty text or when
* no further piece is to be requested; rejects when the synthesis address cannot be had.
*/
async function ttsSpeak(options = {}) {
	const content = options.content ?? "";
	if (!content) return void 0;
	const uuid = options.uuid || createUuid();
	const s = getTtsSession(uuid);
	if (s.uuid !== uuid) {
		s.uuid = uuid;
		currentTtsUuid = uuid;
		s.sendContent = content;
		s.business = { ...options.business };
		s.count = countTtsPieces(content, s.sendSpace);
		s.startTTSParams = {
			...options,
			uuid
		};
	}
	if (s.isStop) return void 0;
	if (s.pieceOpen) return uuid;
	if (s.answered >= s.count) {
		s.isEnded = true;
		return;
	}
	const generation = generationOf(s);
	s.pieceOpen = true;
	let url;
	try {
		const info = (await speechApi.getTTSInfo()).data;
		if (!info?.url) throw new Error("语音合成地址为空");
		url = info.url;
		if (generationOf(s) === generation) s.appId = info.appId ?? "";
	} catch (err) {
		if (generationOf(s) === generation) s.pieceOpen = false;
		throw err;
	}
	if (generationOf(s) !== generation || s.isStop) {
		if (generationOf(s) === generation) s.pieceOpen = false;
		return;
	}
	const piece = {
		answered: false,
		generation
	};
	const stale = () => generationOf(s) !== generation;
	const socket = openSocket({
		url,
		onOpen: (socket) => {
			if (stale() || s.isStop) return void socket.close();
			s.socket = socket;
			sendTtsPiece({ uuid });
			options.onOpen?.(socket);
		},
		onMessage: (message) => {
			if (stale()) return;
			const reply = readTtsReply(message);
			if (!reply) return;
			if (reply.code !== 0 || !reply.data) {
				if (pieceAnswered(s, piece)) pieceFailed(s);
				return;
			}
			s.recorder.push(reply.data);
			saveTtsAudio(s);
			pieceAnswered(s, piece);
			if (!s.isPlayStart) ttsPlay(uuid);
			if (s.current - s.playCurrent < s.preloadCount) requestNext(s);
			options.onMessage?.(reply.data);
		},
		onClose: (event) => {
			if (pieceAnswered(s, piece)) pieceFailed(s);
			options.onClose?.(event);
		},
		onError: (event) => options.onError?.(event)
	});
	pieceSockets.set(s, socket);
	return uuid;
}
var refusedByPlatform = (reason) => isRecord(reason) && reason.name === "NotAllowedError";
/** Plays the reading's audio from `playCurrent` on. */
function ttsPlay(uuid) {
	if (!uuid) return;
	const s = getTtsSession(uuid);
	if (!s.socket || s.isStop) return;
	clearTimeout(s.audioTimer);
	s.audioTimer = void 0;
	while (s.recorder[s.playCurrent]?.failed) s.playCurrent += 1;
	const item = s.recorder[s.playCurrent];
	if (!item?.mp3) {
		if (!item && s.isEnded && s.playCurrent >= s.recorder.length) return finishReading(s);
		s.audioTimer = setTimeout(() => ttsPlay(uuid), RETRY_MS);
		return;
	}
	s.isPlayStart = true;
	const generation = generationOf(s);
	const player = createAudioPlayer(item.mp3, !s.audioPause && !s.audioStop);
	s.audio = player;
	s.isPlayEnd = false;
	const isCurrent = () => generationOf(s) === generation && s.audio === player;
	let moved = false;
	const moveOn = () => {
		if (moved || !isCurrent()) return;
		moved = true;
		advanceTtsPlayback(uuid);
	};
	player.onPlay(() => {
		if (!isCurrent()) return;
		s.audioPause = false;
		s.audioStop = false;
		clearTimeout(s.autoPlayTimer);
		const left = (player.duration - player.currentTime) * 1e3 - OVERLAP_MS;
		s.autoPlayTimer = setTimeout(moveOn, Number.isFinite(left) ? Math.max(0, left) : 0);
	});
	player.onEnded(() => {
		if (s.audio !== player) player.stop();
	});
	player.onError((reason) => {
		if (!isCurrent()) return;
		if (refusedByPlatform(reason)) s.audioPause = true;
		else moveOn();
	});
}
function advanceTtsPlayback(uuid) {
	const s = getTtsSession(uuid);
	s.autoPlayTimer = void 0;
	s.playCurrent += 1;
	if (s.isEnded && s.playCurrent >= s.recorder.length) return finishReading(s);
	ttsPlay(uuid);
	requestNext(s);
}
function stopTtsAudio(s) {
	s.audioStop = true;
	if (!s.audio) return;
	clearTimeout(s.autoPlayTimer);
	s.audio.stop();
}
/** Stops and discards the reading. */
function ttsStop(uuid = currentTtsUuid) {
	const s = getTtsSession(uuid);
	s.isStop = true;
	s.isEnded = true;
	if (!s.socket) return;
	for (const item of s.recorder) if (item.mp3) removeAudioFile(item.mp3).catch(() => void 0);
	s.socket.close();
	pieceSockets.get(s)?.close();
	stopTtsAudio(s);
	clearTimeout(s.audioTimer);
	clearTimeout(s.autoPlayTimer);
	generations.set(s, generationOf(s) + 1);
	Object.assign(s, startValues());
}
function ttsPause(uuid = currentTtsUuid) {
	const s = getTtsSession(uuid);
	s.audioPause = true;
	if (!s.audio) return;
	clearTimeout(s.autoPlayTimer);
	s.audio.pause();
}
/** Continues a paused reading, or plays an ended one again. */
function ttsResume(uuid = currentTtsUuid) {
	const s = getTtsSession(uuid);
	if (!s.audio) {
		s.audioPause = false;
		return;
	}
	if (s.isPlayEnd) ttsPlay(uuid);
	else s.audio.play();
}
/**
* Calls `callback` whenever the reading reaches its end; at the end playback is set back to the
* first item, so a resume plays it again. Returns the remover, which a page calls when it unloads.
*/
function ttsOnEnd(uuid = currentTtsUuid, callback) {
	const listener = (payload) => {
		if (!isRecord(payload) || payload.uuid !== uuid) return;
		const s = ttsSessions.get(uuid);
		if (s) {
			clearTimeout(s.audioTimer);
			s.audioTimer = void 0;
			s.playCurrent = 0;
		}
		callback({ uuid });
	};
	on(TTS_END_EVENT, listener);
	return () => off(TTS_END_EVENT, listener);
}
var ttsEngine = {
	ttsSessions,
	getTtsSession,
	ttsSpeak,
	ttsPlay,
	ttsStop,
	ttsPause,
	ttsResume,
	ttsOnEnd,
	sendTtsPiece,
	get currentTtsUuid() {
		return currentTtsUuid;
	}
};
export { ttsSpeak as a, DEFAULT_ACCENT as c, buildIatStartFrame as d, readChatReply as f, ttsResume as i, buildChatRequestFrame as l, speechApi as m, ttsOnEnd as n, ttsStop as o, readIatResult as p, ttsPause as r, openSocket as s, ttsEngine as t, buildIatAudioFrame as u };
