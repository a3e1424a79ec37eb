import { Si as toRaw, St as showToast, bi as ref, et as defineStore, nt as FORM_HEADER, tt as request, vi as reactive, wt as __vitePreload, x as createUuid } from "./index-CWuaaheD.js";
// src/api/im.ts
/**
* The customer-service chat's calls. Messages arrive over MQTT; everything the app sends goes
* through these calls over HTTP.
*/
var JSON_TYPE = { "Content-Type": "application/json" };
var SEND_FIELDS = [
	"message",
	"createTime",
	"messageId",
	"conversationId",
	"businessType",
	"serviceType",
	"type",
	"fromUserId",
	"fromUserType",
	"toUserType",
	"toUserId",
	"isRead"
];
/** The message's wire fields only: `isSelf`, `status`, `localId` and the row number stay on the phone. */
function toSendMsgBody(record) {
	const body = {};
	for (const key of SEND_FIELDS) if (record[key] !== void 0) body[key] = record[key];
	return body;
}
var imApi = {
	getChatIMConnectInfo: () => request({
		url: "/yht/im-conversation/connection",
		method: "GET",
		header: FORM_HEADER
	}),
	createChat: (data) => request({
		url: "/yht/im-conversation/create",
		method: "POST",
		data,
		header: JSON_TYPE
	}),
	confirmMessageRead: (messageIds) => request({
		url: "/yht/im-conversation/message/receive/status",
		method: "PUT",
		data: messageIds,
		header: JSON_TYPE
	}),
	sendMsg: (record) => request({
		url: "/yht/im-conversation/message/send",
		method: "POST",
		data: toSendMsgBody(record),
		header: JSON_TYPE
	}),
	getIMdetail: (params) => request({
		url: "/yht/im-conversation/get",
		method: "GET",
		params,
		header: FORM_HEADER
	})
};
// src/messaging/schema.ts
/**
* The tables of the member's chat database. `localDb` writes only to the tables and columns
* named here, so no name from a payload can reach a statement.
*/
var CHAT_MESSAGES = "chat_messages";
var CHAT_LIST = "chat_list";
/** Columns of `chat_messages` after `id`, in table order, with their defaults. */
var MESSAGE_COLUMNS = [
	"message",
	"isSelf",
	"createTime",
	"conversationId",
	"messageId",
	"businessType",
	"serviceType",
	"type",
	"fromUserId",
	"fromUserType",
	"toUserType",
	"toUserId",
	"isRead"
];
/**
* Added later by migration: "failed" while the member's own message could not be sent, NULL
* otherwise, so a failed message keeps its mark after a restart.
*/
var SEND_STATUS_COLUMN = "sendStatus";
var CHAT_LIST_COLUMNS = [
	"createTime",
	"conversationId",
	"businessType",
	"serviceId",
	"serviceName",
	"avatar",
	"serviceType"
];
var CHAT_MESSAGES_DEFINITION = [
	"id INTEGER PRIMARY KEY AUTOINCREMENT",
	"message TEXT DEFAULT ''",
	"isSelf INTEGER DEFAULT 0",
	"createTime INTEGER DEFAULT (unixepoch() * 1000)",
	"conversationId TEXT DEFAULT ''",
	"messageId TEXT DEFAULT ''",
	"businessType TEXT DEFAULT ''",
	"serviceType TEXT DEFAULT ''",
	"type TEXT DEFAULT ''",
	"fromUserId TEXT DEFAULT ''",
	"fromUserType TEXT DEFAULT ''",
	"toUserType TEXT DEFAULT ''",
	"toUserId TEXT DEFAULT ''",
	"isRead INTEGER DEFAULT 0"
].join(", ");
var CHAT_LIST_DEFINITION = [
	"createTime INTEGER DEFAULT (unixepoch() * 1000)",
	"conversationId TEXT DEFAULT ''",
	"businessType TEXT DEFAULT ''",
	"serviceId TEXT DEFAULT ''",
	"serviceName TEXT DEFAULT ''",
	"avatar TEXT DEFAULT ''",
	"serviceType TEXT DEFAULT ''"
].join(", ");
/**
* The indexes of `chat_messages`: a conversation's messages by time, and a message by its id.
* Made when missing at every open, so a file from before them gains them and keeps its rows.
*/
var CHAT_MESSAGE_INDEXES = [`CREATE INDEX IF NOT EXISTS chat_messages_conversation_time ON ${CHAT_MESSAGES} (conversationId, createTime)`, `CREATE INDEX IF NOT EXISTS chat_messages_message_id ON ${CHAT_MESSAGES} (messageId)`];
/** Every table `localDb` may write, with its columns. */
var KNOWN_TABLES = {
	[CHAT_MESSAGES]: [
		"id",
		...MESSAGE_COLUMNS,
		SEND_STATUS_COLUMN
	],
	[CHAT_LIST]: CHAT_LIST_COLUMNS
};
// src/messaging/local-db.ts
/**
* `localDb`: the app's only door to SQLite. One database file per member, at most one open at a
* time. Statements are written by the app; every value is bound to a "?" placeholder, and the
* table and column names of inserts and updates must be those of the chat schema.
*/
var MEMBER_ID = /^[A-Za-z0-9_-]+$/;
/** Double-quotes an identifier, so a name can never end the statement's own text. */
var quoteIdent = (name) => "\"" + name.replace(/"/g, "\"\"") + "\"";
var fail = (text) => Promise.reject(new Error(text));
var LocalDb = class {
	opener;
	handle;
	/** open and close run one after the other, so two quick member changes cannot cross */
	lifecycle = Promise.resolve();
	constructor(opener) {
		this.opener = opener;
	}
	/** Swaps the driver (tests run the same code on SQLite's in-memory database). */
	setOpener(opener) {
		this.opener = opener;
	}
	/** The file name of the open database, or "" when none is open. */
	get currentFile() {
		return this.handle ? this.handle.path.slice(5) : "";
	}
	/** The member whose file is open, or undefined. */
	get currentMember() {
		return this.handle?.memberId;
	}
	serial(run) {
		const next = this.lifecycle.then(run, run);
		this.lifecycle = next.catch(() => void 0);
		return next;
	}
	/**
	* Opens the member's file. The open file is handed back when it is that member's; another
	* member's file is closed first, and when that fails nothing is handed out.
	*/
	initDatabase(memberId) {
		const id = String(memberId);
		if (!MEMBER_ID.test(id)) return fail("会员编号无效");
		return this.serial(async () => {
			if (this.handle && this.handle.memberId === id) return this.handle;
			if (this.handle) await this.closeNow();
			const path = "_doc/yht_" + id + ".db";
			const connection = await this.opener(path);
			const handle = {
				memberId: id,
				path,
				connection,
				tables: /* @__PURE__ */ new Set()
			};
			this.handle = handle;
			await connection.select("SELECT 1", []);
			return handle;
		});
	}
	closeDatabase() {
		return this.serial(() => this.closeNow());
	}
	async closeNow() {
		if (!this.handle) return;
		await this.handle.connection.close();
		this.handle = void 0;
	}
	executeSql(sql, values = []) {
		if (!this.handle) return fail("数据库未初始化");
		if (/^\s*drop\s/i.test(sql)) this.handle.tables.clear();
		return this.handle.connection.exec(sql, values);
	}
	selectSql(sql, values = []) {
		if (!this.handle) return fail("数据库未初始化");
		return this.handle.connection.select(sql, values);
	}
	/** CREATE TABLE IF NOT EXISTS with the app's own column definitions. */
	async createTable(table, columns) {
		const handle = this.handle;
		await this.executeSql(`CREATE TABLE IF NOT EXISTS ${quoteIdent(table)} (${columns})`);
		handle?.tables.add(table);
	}
	/**
	* Inserts one row. Fields that are not columns of the table are dropped, so a payload's extra
	* keys never reach the statement.
	*/
	async insert(table, record) {
		const [statement] = await this.insertStatements(table, [record]);
		return this.executeSql(statement.sql, statement.bind);
	}
	/** Inserts the rows in one transaction: all of them, or none when one is refused or fails. */
	async insertMany(table, records) {
		const statements = await this.insertStatements(table, records);
		if (!statements.length) return;
		if (!this.handle) return fail("数据库未初始化");
		return this.handle.connection.batch(statements);
	}
	/** The INSERT of each record, after the checks every row must pass. */
	async insertStatements(table, records) {
		if (!this.handle) return fail("数据库未初始化");
		if (typeof table !== "string" || !table) return fail("表名无效");
		const columns = KNOWN_TABLES[table];
		const rows = [];
		for (const record of records) {
			if (!record || typeof record !== "object" || Array.isArray(record)) return fail("数据对象无效");
			const entries = Object.entries(record).filter(([key]) => !columns || columns.includes(key));
			if (!entries.length) return fail("数据对象为空");
			if (entries.some(([, v]) => v === null || v === void 0)) return fail("数据包含空值");
			rows.push(entries);
		}
		if (!columns || !await this.tableExists(table)) return fail("表 " + table + " 不存在");
		return rows.map((entries) => ({
			sql: `INSERT INTO ${quoteIdent(table)} (${entries.map(([key]) => quoteIdent(key)).join(", ")}) VALUES (${entries.map(() => "?").join(", ")})`,
			bind: entries.map(([, v]) => v)
		}));
	}
	/** Sets the fields on the rows matching the condition; new values are bound before the condition's. */
	update(table, fields, condition, values = []) {
		if (!this.handle) return fail("数据库未初始化");
		const columns = KNOWN_TABLES[table];
		if (!columns) return fail("表 " + table + " 不存在");
		const keys = Object.keys(fields ?? {});
		if (!keys.length) return fail("数据对象为空");
		const unknown = keys.find((key) => !columns.includes(key));
		if (unknown) return fail("字段 " + unknown + " 不存在");
		const sets = keys.map((key) => `${quoteIdent(key)} = ?`).join(", ");
		return this.executeSql(`UPDATE ${quoteIdent(table)} SET ${sets} WHERE ${condition}`, [...keys.map((k) => fields[k]), ...values]);
	}
	remove(table, condition, values = []) {
		return this.executeSql(`DELETE FROM ${quoteIdent(table)} WHERE ${condition}`, values);
	}
	async findOne(table, condition, values = []) {
		return (await this.selectSql(`SELECT * FROM ${quoteIdent(table)} WHERE ${condition} LIMIT 1`, values))[0] ?? null;
	}
	findAll(table, condition = "1=1", values = []) {
		return this.selectSql(`SELECT * FROM ${quoteIdent(table)} WHERE ${condition}`, values);
	}
	async tableExists(table) {
		const handle = this.handle;
		if (!handle) return false;
		if (handle.tables.has(table)) return true;
		const rows = await this.selectSql("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [table]);
		if (rows.length > 0) handle.tables.add(table);
		return rows.length > 0;
	}
};
/** In the app the database lives in a worker, on the origin-private file system. */
var openInWorker = async (path) => {
	const { openWorkerDatabase } = await __vitePreload(async () => {
		const { openWorkerDatabase } = await import("./local-db-client-BPNDktur.js");
		return { openWorkerDatabase };
	}, []);
	return openWorkerDatabase(path);
};
var localDb = new LocalDb(openInWorker);
// src/messaging/message-store.ts
/**
* `messageStore` (id "message"): the customer-service chat of the logged-in member, mirrored
* from the member's own database. Not persisted: the database is its persistence. It keeps
* messages unique by `messageId`, confirms their delivery to the backend in batches, makes a
* conversation row for every new conversation, and sends and resends the member's messages.
*/
/** Receipts go out 5 at a time, at the latest 5 s after the first queued id. */
var CONFIRM_BATCH = 5;
var CONFIRM_WAIT_MS = 5e3;
/** A burst of messages makes one conversation row step per conversation. */
var CHAT_ENTRY_WAIT_MS = 100;
var FAILED = "failed";
var text = (v) => v === void 0 || v === null ? "" : String(v);
var isOwn = (m) => m.isSelf === 1 || m.isSelf === "1";
var entryKey = (m) => text(m.conversationId) + "_" + text(m.serviceType);
/** The row of a message: its thirteen columns, a missing field as the column's default. */
function messageRow(m) {
	const row = {};
	for (const column of MESSAGE_COLUMNS) {
		const value = m[column];
		if (value !== void 0 && value !== null) row[column] = value;
		else if (column === "isSelf" || column === "isRead") row[column] = 0;
		else if (column === "createTime") row[column] = Date.now();
		else row[column] = "";
	}
	return row;
}
/** A loaded row; a message whose send had failed gets back its mark and a local id to resend it by. */
function fromRow(row) {
	const { sendStatus, ...record } = row;
	if (sendStatus === FAILED) return {
		...record,
		status: FAILED,
		localId: createUuid()
	};
	return record;
}
/**
* Every message of the table, oldest first, read as one JSON text that SQLite builds: for a large
* table far quicker than a row object per message through the driver. The row objects are alike.
*/
async function loadAllMessages(columns) {
	const fields = columns.map((name) => `'${name.replace(/'/g, "''")}', ${quoteIdent(name)}`).join(", ");
	try {
		const [found] = await localDb.selectSql(`SELECT json_group_array(json_object(${fields}) ORDER BY createTime ASC, id ASC) AS rows FROM ${CHAT_MESSAGES}`);
		return JSON.parse(found.rows);
	} catch {
		return localDb.selectSql(`SELECT * FROM ${CHAT_MESSAGES} ORDER BY createTime ASC`);
	}
}
var useMessageStore = defineStore("message", () => {
	const dbReady = ref(false);
	const messageList = ref([]);
	const chatList = ref([]);
	const mqttDetail = ref(null);
	const confirmQueue = ref([]);
	const creatingChats = ref(/* @__PURE__ */ new Set());
	const chatEntryQueue = ref([]);
	let confirmTimer;
	let chatEntryTimer;
	let knownIds = /* @__PURE__ */ new Set();
	let idsOfList;
	let pendingRows = [];
	let writing;
	function idsInList() {
		const list = toRaw(messageList.value);
		if (idsOfList !== list) {
			knownIds = new Set(list.map((m) => text(m.messageId)));
			idsOfList = list;
		}
		return knownIds;
	}
	/** Queues a message row for the next write; resolves once it is written (or could not be). */
	function storeRow(row) {
		return new Promise((written) => {
			pendingRows.push({
				file: localDb.currentFile,
				row,
				written
			});
			writing ??= Promise.resolve().then(writePendingRows);
		});
	}
	async function writePendingRows() {
		while (pendingRows.length) {
			const batch = pendingRows;
			pendingRows = [];
			const rows = batch.filter((p) => p.file && p.file === localDb.currentFile).map((p) => p.row);
			try {
				await localDb.insertMany(CHAT_MESSAGES, rows);
			} catch {
				for (const row of rows) await localDb.insert(CHAT_MESSAGES, row).catch(() => void 0);
			}
			for (const p of batch) p.written();
		}
		writing = void 0;
	}
	function setDbReady(flag) {
		dbReady.value = flag;
	}
	/** Empties what memory holds of the closed member's database, so nothing of it shows for the next member. */
	function forgetLoadedLists() {
		messageList.value = [];
		chatList.value = [];
		chatEntryQueue.value = [];
	}
	function setMqttDetail(info) {
		mqttDetail.value = info;
	}
	function getMqttDetail() {
		return mqttDetail.value;
	}
	/**
	* Brings a message table from an earlier version up to date: the column for failed sends and
	* the indexes, each added when missing. Resolves with the table's columns.
	*/
	async function migrateMessages() {
		const columns = (await localDb.selectSql("SELECT name FROM pragma_table_info(?)", [CHAT_MESSAGES])).map((c) => c.name);
		if (!columns.includes("sendStatus")) {
			await localDb.executeSql(`ALTER TABLE ${CHAT_MESSAGES} ADD COLUMN ${SEND_STATUS_COLUMN} TEXT`);
			columns.push(SEND_STATUS_COLUMN);
		}
		for (const index of CHAT_MESSAGE_INDEXES) await localDb.executeSql(index).catch(() => void 0);
		return columns;
	}
	/** Creates the tables when missing and loads both lists; then the store is ready. */
	async function initMessageListFromDB() {
		const file = localDb.currentFile;
		const stillOpen = () => !!file && localDb.currentFile === file;
		try {
			await localDb.createTable(CHAT_MESSAGES, CHAT_MESSAGES_DEFINITION);
			const rows = await loadAllMessages(await migrateMessages());
			if (stillOpen()) messageList.value = rows.map(fromRow);
		} catch {}
		try {
			await localDb.createTable(CHAT_LIST, CHAT_LIST_DEFINITION);
			const rows = await localDb.selectSql(`SELECT * FROM ${CHAT_LIST} ORDER BY createTime DESC`);
			if (stillOpen()) chatList.value = rows;
		} catch {}
		if (stillOpen()) dbReady.value = true;
	}
	/** Stores a message once: in memory, in the database, with its receipt and its conversation row. */
	async function addMessage(record) {
		if (!dbReady.value || !record || !text(record.messageId)) return;
		const id = text(record.messageId);
		const ids = idsInList();
		if (ids.has(id)) return;
		messageList.value.push(record);
		ids.add(id);
		await storeRow(messageRow(record));
		if (!isOwn(record)) setTimeout(() => enqueueConfirm(id), 0);
		enqueueChatEntry(record);
	}
	function enqueueConfirm(messageId) {
		confirmQueue.value.push(messageId);
		if (confirmQueue.value.length >= CONFIRM_BATCH) flushConfirmQueue();
		else scheduleConfirm();
	}
	function scheduleConfirm() {
		if (confirmTimer !== void 0) return;
		confirmTimer = setTimeout(() => {
			confirmTimer = void 0;
			flushConfirmQueue();
		}, CONFIRM_WAIT_MS);
	}
	async function flushConfirmQueue() {
		if (confirmTimer !== void 0) clearTimeout(confirmTimer);
		confirmTimer = void 0;
		if (!confirmQueue.value.length) return;
		const batch = confirmQueue.value.splice(0, CONFIRM_BATCH);
		try {
			await imApi.confirmMessageRead(batch);
		} catch {
			confirmQueue.value.unshift(...batch);
			scheduleConfirm();
		}
	}
	function hasChatRow(m) {
		return chatList.value.some((c) => text(c.conversationId) === text(m.conversationId) && text(c.serviceType) === text(m.serviceType));
	}
	function enqueueChatEntry(record) {
		if (!dbReady.value || !text(record.conversationId)) return;
		if (hasChatRow(record) || creatingChats.value.has(entryKey(record))) return;
		chatEntryQueue.value.push(record);
		if (chatEntryTimer === void 0) chatEntryTimer = setTimeout(() => void flushChatEntryQueue(), CHAT_ENTRY_WAIT_MS);
	}
	async function flushChatEntryQueue() {
		const queued = chatEntryQueue.value;
		chatEntryQueue.value = [];
		if (chatEntryTimer !== void 0) clearTimeout(chatEntryTimer);
		chatEntryTimer = void 0;
		const seen = /* @__PURE__ */ new Set();
		for (const record of queued) {
			const key = entryKey(record);
			if (seen.has(key)) continue;
			seen.add(key);
			await ensureChatListEntry(record);
		}
	}
	/** Makes the conversation row of a message's conversation when the database has none. */
	async function ensureChatListEntry(record) {
		const key = entryKey(record);
		if (!dbReady.value || creatingChats.value.has(key)) return;
		const conversationId = text(record.conversationId);
		const serviceType = text(record.serviceType);
		try {
			if ((await localDb.selectSql(`SELECT * FROM chat_list WHERE conversationId = ? AND serviceType = ?`, [conversationId, serviceType])).length) return;
		} catch {
			return;
		}
		creatingChats.value.add(key);
		try {
			const res = await imApi.createChat({
				conversationId,
				userId: record.toUserId,
				userType: record.toUserType,
				conversationUserId: record.fromUserId,
				conversationUserType: record.fromUserType,
				serviceType: record.serviceType,
				businessType: record.businessType
			});
			if (res.code === 0) {
				const answer = res.data ?? {};
				await localDb.insert(CHAT_LIST, {
					conversationId,
					createTime: Date.now(),
					businessType: text(record.businessType),
					serviceId: text(record.fromUserId),
					serviceName: text(answer.conversationUserNickname),
					avatar: text(answer.conversationUserAvatar),
					serviceType
				});
			}
		} catch {} finally {
			creatingChats.value.delete(key);
			await refreshChatList();
		}
	}
	async function refreshChatList() {
		if (!dbReady.value) return;
		try {
			chatList.value = await localDb.selectSql(`SELECT * FROM ${CHAT_LIST} ORDER BY createTime DESC`);
		} catch {}
	}
	async function markMessagesAsRead(conversationId) {
		if (!dbReady.value) return;
		const id = text(conversationId);
		try {
			await localDb.update(CHAT_MESSAGES, { isRead: 1 }, "conversationId = ? AND isRead IS NOT 1", [id]);
			const list = messageList.value;
			toRaw(list).forEach((m, i) => {
				if (text(m.conversationId) === id && m.isRead !== 1) list[i].isRead = 1;
			});
		} catch {}
	}
	function getMessagesByConversation(conversationId) {
		const id = text(conversationId);
		const list = messageList.value;
		list.includes(void 0);
		return toRaw(list).filter((m) => text(m.conversationId) === id).map((m) => reactive(m));
	}
	function updateMessageStatus(localId, status) {
		const found = messageList.value.find((m) => m.localId === localId);
		if (found) found.status = status;
	}
	function replaceMessageByLocalId(localId, record) {
		const i = messageList.value.findIndex((m) => m.localId === localId);
		if (i < 0) return;
		const ids = idsInList();
		ids.delete(text(messageList.value[i].messageId));
		messageList.value[i] = record;
		ids.add(text(record.messageId));
	}
	async function clearMessages() {
		if (!dbReady.value) return;
		for (const pending of pendingRows.splice(0)) pending.written();
		try {
			await localDb.remove(CHAT_MESSAGES, "1=1");
			messageList.value = [];
		} catch {}
	}
	/** Keeps a failed send marked in the database (or clears the mark); failures change nothing else. */
	function storeSendStatus(messageId, status) {
		return localDb.update(CHAT_MESSAGES, { [SEND_STATUS_COLUMN]: status }, "messageId = ?", [messageId]).catch(() => void 0);
	}
	/**
	* Sends one of the member's messages: stored first (so it shows at once as "sending"), then
	* sent over HTTP; a failure shows "发送失败" and leaves the message marked failed.
	*/
	async function sendChatMessage(conversation, conversationId, content, type = "TEXT") {
		const c = conversation ?? {};
		const localId = createUuid();
		const record = {
			message: content,
			createTime: Date.now(),
			messageId: createUuid(),
			localId,
			conversationId,
			businessType: c.businessType || "MALL_CUSTOMER_SERVICE",
			serviceType: c.serviceType,
			type: type || "TEXT",
			fromUserId: c.userId,
			fromUserType: c.userType,
			toUserType: c.conversationUserType,
			toUserId: c.conversationUserId,
			isSelf: 1,
			status: "sending",
			isRead: 1
		};
		try {
			await addMessage(record);
			await imApi.sendMsg(record);
			updateMessageStatus(localId, "sent");
		} catch {
			showToast({
				title: "发送失败",
				icon: "none"
			});
			updateMessageStatus(localId, FAILED);
			await storeSendStatus(text(record.messageId), FAILED);
		}
		return messageList.value.find((m) => m.localId === localId) ?? record;
	}
	/**
	* Sends a failed message again with a new id and time. The stored row moves to the new id and
	* time as well, so the database and the screen show the same message.
	*/
	async function resendChatMessage(failed) {
		const oldMessageId = text(failed.messageId);
		const record = {
			...failed,
			createTime: Date.now(),
			messageId: createUuid(),
			localId: createUuid(),
			status: "sending"
		};
		if (failed.localId) replaceMessageByLocalId(failed.localId, record);
		if (dbReady.value) await localDb.update(CHAT_MESSAGES, {
			messageId: text(record.messageId),
			createTime: record.createTime,
			[SEND_STATUS_COLUMN]: null
		}, "messageId = ?", [oldMessageId]).catch(() => void 0);
		try {
			await imApi.sendMsg(record);
			updateMessageStatus(record.localId, "sent");
		} catch {
			updateMessageStatus(record.localId, FAILED);
			await storeSendStatus(text(record.messageId), FAILED);
		}
		return messageList.value.find((m) => m.localId === record.localId) ?? record;
	}
	return {
		dbReady,
		messageList,
		chatList,
		mqttDetail,
		confirmQueue,
		creatingChats,
		chatEntryQueue,
		setDbReady,
		forgetLoadedLists,
		initMessageListFromDB,
		setMqttDetail,
		getMqttDetail,
		addMessage,
		enqueueChatEntry,
		flushChatEntryQueue,
		ensureChatListEntry,
		refreshChatList,
		enqueueConfirm,
		scheduleConfirm,
		flushConfirmQueue,
		markMessagesAsRead,
		getMessagesByConversation,
		updateMessageStatus,
		replaceMessageByLocalId,
		clearMessages,
		sendChatMessage,
		resendChatMessage
	};
});
export { imApi as i, localDb as n, CHAT_LIST as r, useMessageStore as t };
