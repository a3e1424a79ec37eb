import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { B as useUserStore, mt as getStorage, ui as watch, x as createUuid } from "./index-CWuaaheD.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { i as imApi, n as localDb, t as useMessageStore } from "./message-store-fdy-6hWL.js";
// src/messaging/mqtt-codec.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
* The MQTT 3.1.1 packets the chat client writes and reads. It only subscribes, so it writes
* CONNECT, SUBSCRIBE, the acknowledgements and PINGREQ, and reads PUBLISH, SUBACK and the
* QoS 2 hand-shake packets.
*/
var REPLACEMENT = 65533;
/** UTF-8 bytes of a text; an unpaired surrogate becomes U+FFFD. */
function encodeUtf8(text) {
	const out = [];
	for (let i = 0; i < text.length; i++) {
		let unit = text.charCodeAt(i);
		if (unit >= 55296 && unit <= 57343) {
			const next = text.charCodeAt(i + 1);
			if (unit <= 56319 && next >= 56320 && next <= 57343) {
				const cp = 65536 + ((unit & 1023) << 10 | next & 1023);
				out.push(240 | cp >> 18, 128 | cp >> 12 & 63, 128 | cp >> 6 & 63, 128 | cp & 63);
				i++;
				continue;
			}
			unit = REPLACEMENT;
		}
		if (unit < 128) out.push(unit);
		else if (unit < 2048) out.push(192 | unit >> 6, 128 | unit & 63);
		else out.push(224 | unit >> 12, 128 | unit >> 6 & 63, 128 | unit & 63);
	}
	return out;
}
/**
* Text of UTF-8 bytes, read by their lead bytes; continuation bytes are taken as they come.
* A sequence cut off by the end, or naming no code point, gives U+FFFD.
*/
function decodeUtf8(bytes, start = 0, end = bytes.length) {
	const units = [];
	let text = "";
	let i = start;
	while (i < end) {
		const lead = bytes[i];
		const size = lead < 128 ? 1 : lead < 224 ? 2 : lead < 240 ? 3 : 4;
		if (i + size > end) {
			units.push(REPLACEMENT);
			break;
		}
		const b1 = bytes[i + 1] & 63;
		const b2 = bytes[i + 2] & 63;
		const b3 = bytes[i + 3] & 63;
		if (size === 1) units.push(lead);
		else if (size === 2) units.push((lead & 31) << 6 | b1);
		else if (size === 3) units.push((lead & 15) << 12 | b1 << 6 | b2);
		else {
			const cp = (lead & 7) << 18 | b1 << 12 | b2 << 6 | b3;
			if (cp < 65536 || cp > 1114111) units.push(REPLACEMENT);
			else units.push(55296 + (cp - 65536 >> 10), 56320 + (cp - 65536 & 1023));
		}
		i += size;
		if (units.length > 4096) text += String.fromCharCode(...units.splice(0));
	}
	return text + String.fromCharCode(...units);
}
/** A string field: two-byte big-endian length in UTF-8 bytes, then the bytes. */
function encodeString(text) {
	const bytes = encodeUtf8(text);
	if (bytes.length > 65535) throw new RangeError("MQTT string longer than 65535 bytes");
	return [
		bytes.length >> 8,
		bytes.length & 255,
		...bytes
	];
}
/** The fixed header's Remaining Length: seven bits per byte, least significant group first. */
function encodeRemainingLength(length) {
	const out = [];
	let n = length;
	do {
		let byte = n % 128;
		n = Math.floor(n / 128);
		if (n > 0) byte |= 128;
		out.push(byte);
	} while (n > 0);
	return out;
}
function packet(first, body) {
	return Uint8Array.from([
		first,
		...encodeRemainingLength(body.length),
		...body
	]);
}
var uint16 = (n) => [n >> 8 & 255, n & 255];
function encodeConnect(f) {
	const username = f.username ?? "";
	const password = f.password ?? "";
	let flags = 0;
	if (username) flags |= 128;
	if (password) flags |= 64;
	if (f.cleanSession) flags |= 2;
	const body = [
		...encodeString("MQTT"),
		4,
		flags,
		...uint16(f.keepAlive),
		...encodeString(f.clientId)
	];
	if (username) body.push(...encodeString(username));
	if (password) body.push(...encodeString(password));
	return packet(16, body);
}
/** SUBSCRIBE of every filter with QoS 2. */
function encodeSubscribe(topics, packetId = 1) {
	const body = uint16(packetId);
	for (const topic of topics) body.push(...encodeString(topic), 2);
	return packet(130, body);
}
var encodePuback = (packetId) => packet(64, uint16(packetId));
var encodePubrec = (packetId) => packet(80, uint16(packetId));
var encodePubcomp = (packetId) => packet(112, uint16(packetId));
var encodePingreq = () => Uint8Array.from([192, 0]);
/** The byte stream cannot be read further (a Remaining Length of more than four bytes). */
var MqttStreamError = class extends Error {};
/** Reads one packet body; undefined for a packet type the client does not act on, or one too short for its fields. */
function readPacket(first, body) {
	const type = first >> 4;
	const u16 = (at) => body[at] << 8 | body[at + 1];
	if (type === 3) {
		const qos = first >> 1 & 3;
		if (body.length < 2) return void 0;
		const topicEnd = 2 + u16(0);
		const idEnd = qos > 0 ? topicEnd + 2 : topicEnd;
		if (idEnd > body.length) return void 0;
		return {
			type: "publish",
			topic: decodeUtf8(body, 2, topicEnd),
			message: decodeUtf8(body, idEnd),
			qos,
			packetId: qos > 0 ? u16(topicEnd) : void 0
		};
	}
	if (type === 9) {
		if (body.length < 3) return void 0;
		return {
			type: "suback",
			packetId: u16(0),
			returnCode: body[2]
		};
	}
	if (type === 5 || type === 6 || type === 7) {
		if (body.length < 2) return void 0;
		return {
			type: type === 5 ? "pubrec" : type === 6 ? "pubrel" : "pubcomp",
			packetId: u16(0)
		};
	}
}
/**
* Turns the frames of one connection into packets. Over WebSocket a frame may hold several
* packets or part of one, so bytes are kept across frames until a packet is complete.
*/
var PacketReader = class {
	buffer = /* @__PURE__ */ new Uint8Array(0);
	/** Appends a frame and returns every packet it completes, in order. Throws MqttStreamError on a broken stream. */
	push(frame) {
		let buf;
		if (this.buffer.length === 0) buf = frame;
		else {
			buf = new Uint8Array(this.buffer.length + frame.length);
			buf.set(this.buffer);
			buf.set(frame, this.buffer.length);
		}
		const out = [];
		let pos = 0;
		while (pos < buf.length) {
			let length = 0;
			let multiplier = 1;
			let at = pos + 1;
			let complete = false;
			for (let n = 0; n < 4 && at < buf.length; n++) {
				const byte = buf[at++];
				length += (byte & 127) * multiplier;
				multiplier *= 128;
				if (!(byte & 128)) {
					complete = true;
					break;
				}
				if (n === 3) {
					this.buffer = /* @__PURE__ */ new Uint8Array(0);
					throw new MqttStreamError("Remaining Length longer than four bytes");
				}
			}
			if (!complete || at + length > buf.length) break;
			const parsed = readPacket(buf[pos], buf.subarray(at, at + length));
			if (parsed) out.push(parsed);
			pos = at + length;
		}
		this.buffer = buf.slice(pos);
		return out;
	}
	reset() {
		this.buffer = /* @__PURE__ */ new Uint8Array(0);
	}
};
// src/messaging/mqtt-client.ts
/**
* The chat's MQTT 3.1.1 client over one WebSocket (subprotocol "mqtt"). It only subscribes: it
* logs in, subscribes to the member's topic with QoS 2, keeps the connection alive and hands
* every delivered message to one callback. Lost connections are retried with a growing wait.
*/
var FIRST_DELAY = 1e3;
var MAX_DELAY = 3e4;
var SUBSCRIBE_AFTER = 300;
var browserSocket = (url, protocols) => new WebSocket(url, protocols);
var noop = () => void 0;
function frameBytes(data) {
	if (data instanceof ArrayBuffer) return new Uint8Array(data);
	if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
	if (Array.isArray(data) && data.every((d) => ArrayBuffer.isView(d))) {
		const parts = data;
		const out = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
		let at = 0;
		for (const p of parts) {
			out.set(new Uint8Array(p.buffer, p.byteOffset, p.byteLength), at);
			at += p.byteLength;
		}
		return out;
	}
}
var MqttClient = class {
	url;
	clientId;
	username;
	password;
	topics;
	cleanSession;
	keepAliveInterval;
	createSocket;
	status = "disconnected";
	socket;
	onMessageCallback;
	keepAliveTimer;
	subscribeTimer;
	reconnectTimer;
	reconnectDelay = FIRST_DELAY;
	isManualClose = false;
	_pendingQoS2 = [];
	reader = new PacketReader();
	constructor(options) {
		this.url = options.url;
		this.clientId = options.clientId;
		this.username = options.username ?? "";
		this.password = options.password ?? "";
		this.topics = Array.isArray(options.topic) ? [...options.topic] : [options.topic];
		this.cleanSession = options.cleanSession ?? false;
		this.keepAliveInterval = options.keepAliveInterval ?? 60;
		this.createSocket = options.createSocket ?? browserSocket;
	}
	getStatus() {
		return this.status;
	}
	/** Sets the one delivery callback, replacing an earlier one. */
	onMessage(callback) {
		this.onMessageCallback = callback;
	}
	connect() {
		if (this.status === "connected" || this.status === "connecting") return;
		this.status = "connecting";
		if (this.reconnectTimer !== void 0) clearTimeout(this.reconnectTimer);
		this.reconnectTimer = void 0;
		this.dropSocket();
		this.isManualClose = false;
		if (this.cleanSession) this._pendingQoS2 = [];
		this.reader.reset();
		let socket;
		try {
			socket = this.createSocket(this.url, ["mqtt"]);
		} catch {
			this.status = "disconnected";
			return;
		}
		this.socket = socket;
		socket.binaryType = "arraybuffer";
		socket.onopen = () => this.handleOpen(socket);
		socket.onmessage = (ev) => this.handleFrame(socket, ev.data);
		socket.onerror = () => this.handleLoss(socket);
		socket.onclose = () => this.handleLoss(socket);
	}
	/** Closes by hand: no reconnect follows until the next connect(). */
	close() {
		this.isManualClose = true;
		this.stopTimers();
		if (this.reconnectTimer !== void 0) clearTimeout(this.reconnectTimer);
		this.reconnectTimer = void 0;
		this.status = "disconnected";
		this.dropSocket();
	}
	dropSocket() {
		const old = this.socket;
		if (!old) return;
		this.socket = void 0;
		old.onopen = noop;
		old.onmessage = noop;
		old.onclose = noop;
		old.onerror = noop;
		try {
			old.close();
		} catch {}
	}
	send(socket, bytes) {
		if (socket !== this.socket) return;
		try {
			socket.send(bytes);
		} catch {}
	}
	stopTimers() {
		if (this.keepAliveTimer !== void 0) clearInterval(this.keepAliveTimer);
		if (this.subscribeTimer !== void 0) clearTimeout(this.subscribeTimer);
		this.keepAliveTimer = void 0;
		this.subscribeTimer = void 0;
	}
	handleOpen(socket) {
		if (socket !== this.socket) return;
		this.reconnectDelay = FIRST_DELAY;
		this.status = "connected";
		this.send(socket, encodeConnect({
			clientId: this.clientId,
			username: this.username,
			password: this.password,
			cleanSession: this.cleanSession,
			keepAlive: this.keepAliveInterval
		}));
		this.stopTimers();
		this.subscribeTimer = setTimeout(() => {
			this.subscribeTimer = void 0;
			this.send(socket, encodeSubscribe(this.topics));
		}, SUBSCRIBE_AFTER);
		this.keepAliveTimer = setInterval(() => this.send(socket, encodePingreq()), this.keepAliveInterval * 1e3);
	}
	handleFrame(socket, data) {
		if (socket !== this.socket) return;
		const bytes = frameBytes(data);
		if (!bytes) return;
		let packets;
		try {
			packets = this.reader.push(bytes);
		} catch (err) {
			if (!(err instanceof MqttStreamError)) throw err;
			this.dropSocket();
			this.handleLoss(socket, true);
			return;
		}
		for (const p of packets) this.act(socket, p);
	}
	deliver(msg) {
		this.onMessageCallback?.(msg);
	}
	act(socket, p) {
		if (p.type === "publish") {
			if (p.qos === 2) {
				this.send(socket, encodePubrec(p.packetId));
				this._pendingQoS2.push({
					topic: p.topic,
					message: p.message,
					qos: p.qos,
					packetId: p.packetId
				});
				return;
			}
			if (p.qos === 1) this.send(socket, encodePuback(p.packetId));
			this.deliver({
				topic: p.topic,
				message: p.message
			});
			return;
		}
		if (p.type === "pubrel") {
			this.send(socket, encodePubcomp(p.packetId));
			const held = this._pendingQoS2.find((q) => q.packetId === p.packetId);
			if (!held) return;
			this._pendingQoS2 = this._pendingQoS2.filter((q) => q.packetId !== p.packetId);
			this.deliver({
				topic: held.topic,
				message: held.message
			});
		}
	}
	handleLoss(socket, dropped = false) {
		if (socket !== this.socket && !dropped) return;
		this.stopTimers();
		this.status = "disconnected";
		if (!this.isManualClose) this.reconnect();
	}
	reconnect() {
		if (this.isManualClose) return;
		if (this.reconnectTimer !== void 0) return;
		this.reconnectTimer = setTimeout(() => {
			this.reconnectTimer = void 0;
			if (this.isManualClose) return;
			this.reconnectDelay = Math.min(this.reconnectDelay * 2, MAX_DELAY);
			this.connect();
		}, this.reconnectDelay);
	}
};
// src/messaging/wiring.ts
/**
* Launch-time wiring of the chat.
*
* The messaging side follows the logged-in member for the whole run: 1 s after the member id or
* the login state last changed it opens that member's database and loads the chat lists; once the
* store is ready it fetches the connection data and connects the MQTT client, whose messages go
* to the store. Logout or another member closes all of it. The launch loads this module only
* for a logged-in member.
*/
var SYNC_DEBOUNCE_MS = 1e3;
/** An incoming `createTime` as epoch ms: a number stays, a date text is read; unreadable means now. */
function toEpochMs(value) {
	if (typeof value === "number" && Number.isFinite(value)) return value;
	if (typeof value === "string" && value.trim()) {
		const t = value.trim();
		if (/^\d+$/.test(t)) return Number(t);
		const parsed = (0, import_dayjs_min.default)(t);
		if (parsed.isValid()) return parsed.valueOf();
	}
	return Date.now();
}
var defaultDeviceId = () => {
	const stored = getStorage("deviceId");
	return typeof stored === "string" || typeof stored === "number" ? String(stored) : void 0;
};
/** Builds the wiring; `startMessaging` is what the app uses. */
function createMessagingWiring(options = {}) {
	const store = useMessageStore();
	const readUser = options.readUser ?? (() => {
		const user = useUserStore();
		return {
			id: user.userInfo?.id,
			isLogin: user.isLogin
		};
	});
	const deviceId = options.deviceId ?? defaultDeviceId;
	const createClient = options.createClient ?? ((o) => new MqttClient(o));
	let currentUserId;
	let opened = false;
	let started = false;
	let kept;
	let generation = 0;
	let syncTimer;
	const stops = [];
	async function closeMessaging() {
		generation += 1;
		store.setDbReady(false);
		store.forgetLoadedLists();
		opened = false;
		started = false;
		await localDb.closeDatabase().catch(() => void 0);
		try {
			kept?.client.close();
		} catch {}
	}
	async function runSync(userIdRaw, isLogin) {
		const userId = userIdRaw === void 0 || userIdRaw === null || userIdRaw === "" ? void 0 : String(userIdRaw);
		if (!isLogin || !userId) {
			await closeMessaging();
			opened = false;
			currentUserId = void 0;
			return;
		}
		if (currentUserId !== void 0 && currentUserId !== userId) {
			await closeMessaging();
			opened = false;
		}
		currentUserId = userId;
		if (opened) return;
		opened = true;
		const mine = generation;
		try {
			await localDb.initDatabase(userId);
			if (mine !== generation) return;
			await store.initMessageListFromDB();
		} catch {}
	}
	function syncUserMessaging(userId, isLogin) {
		if (syncTimer !== void 0) clearTimeout(syncTimer);
		syncTimer = setTimeout(() => {
			syncTimer = void 0;
			runSync(userId, isLogin);
		}, SYNC_DEBOUNCE_MS);
	}
	async function startChatConnection() {
		started = true;
		const mine = generation;
		const userId = currentUserId;
		try {
			if (kept && kept.userId === userId) {
				if (kept.client.getStatus() === "disconnected") kept.client.connect();
				return;
			}
			kept = void 0;
			const res = await imApi.getChatIMConnectInfo();
			if (mine !== generation) return;
			const info = res?.data ?? {};
			if (!info.url || !info.topic) throw new Error("no chat connection data");
			const device = deviceId() || createUuid();
			const detail = {
				...info,
				clientId: (info.prefix ?? "") + device
			};
			store.setMqttDetail(detail);
			const client = createClient({
				url: info.url,
				clientId: detail.clientId,
				username: info.username ?? "",
				password: info.password ?? "",
				topic: info.topic
			});
			kept = {
				client,
				userId: userId ?? ""
			};
			client.connect();
			client.onMessage(handleChatPayload);
		} catch {
			if (mine === generation) await closeMessaging();
		}
	}
	function handleChatPayload({ message }) {
		let record;
		try {
			record = JSON.parse(message);
		} catch {
			return;
		}
		if (!record || typeof record !== "object" || Array.isArray(record)) return;
		const chat = record;
		chat.createTime = toEpochMs(chat.createTime);
		store.addMessage(chat);
	}
	function onAppShow() {
		const user = readUser();
		if (user.isLogin && user.id !== void 0 && user.id !== null && user.id !== "") syncUserMessaging(user.id, user.isLogin);
	}
	async function onAppTeardown() {
		await localDb.closeDatabase().catch(() => void 0);
	}
	stops.push(watch(() => {
		const u = readUser();
		return [u.id, u.isLogin];
	}, ([id, isLogin]) => {
		if (currentUserId !== void 0 && (isLogin && id !== void 0 && id !== null && id !== "" ? String(id) : void 0) !== currentUserId) closeMessaging();
		syncUserMessaging(id, isLogin);
	}, { immediate: true }), watch(() => store.dbReady, (ready) => {
		if (ready && !started) startChatConnection();
	}));
	function dispose() {
		for (const stop of stops.splice(0)) stop();
		if (syncTimer !== void 0) clearTimeout(syncTimer);
		syncTimer = void 0;
	}
	return {
		closeMessaging,
		syncUserMessaging,
		startChatConnection,
		handleChatPayload,
		onAppShow,
		onAppTeardown,
		dispose
	};
}
var app;
/**
* Starts the messaging side for the app's whole run (once): closes whatever a previous run left
* open, then follows the logged-in member. Call after Pinia is installed.
*/
function startMessaging(options = {}) {
	if (app) return app;
	const wiring = createMessagingWiring(options);
	app = wiring;
	wiring.closeMessaging();
	return wiring;
}
export { createMessagingWiring, startMessaging, toEpochMs };
