// src/messaging/local-db-client.ts
var worker;
/**
 * Calls waiting for a reply, keyed by the id that the worker sends back.
 */
var pending = /* @__PURE__ */ new Map();
var nextId = 1;
function failAll(text) {
	for (const p of pending.values()) p.reject(new Error(text));
	pending.clear();
}
function getWorker() {
	if (worker) return worker;
	const w = new Worker(new URL(
		/* @vite-ignore */
		"/assets/local-db.worker-C6W0J7qG.js",
		"" + import.meta.url
	), {
		type: "module",
		name: "chat-db"
	});
	w.onmessage = (ev) => {
		const reply = ev.data;
		const p = pending.get(reply.id);
		// A reply whose call was already settled, for instance by failAll, is dropped.
		if (!p) return;
		pending.delete(reply.id);
		if (reply.ok) p.resolve(reply.result);
		else p.reject(new Error(reply.error));
	};
	w.onerror = (ev) => {
		ev.preventDefault();
		// Forgetting the worker before rejecting the calls lets the next call start a fresh one.
		worker = void 0;
		w.terminate();
		failAll(ev.message || "数据库加载失败");
	};
	worker = w;
	return w;
}
function call(body) {
	const id = nextId++;
	return new Promise((resolve, reject) => {
		// Registered before posting, so that a reply always finds its entry. The id is spread last
		// and can't be overwritten by the body.
		pending.set(id, {
			resolve,
			reject
		});
		getWorker().postMessage({
			...body,
			id
		});
	});
}
var openWorkerDatabase = async (path) => {
	const handle = await call({
		op: "open",
		path
	});
	return {
		// The bind values are copied into a plain array, so any iterable will do.
		exec: async (sql, bind) => {
			await call({
				op: "exec",
				handle,
				sql,
				bind: [...bind]
			});
		},
		select: async (sql, bind) => await call({
			op: "select",
			handle,
			sql,
			bind: [...bind]
		}),
		batch: async (statements) => {
			await call({
				op: "batch",
				handle,
				statements: statements.map((s) => ({
					sql: s.sql,
					bind: [...s.bind]
				}))
			});
		},
		close: async () => {
			await call({
				op: "close",
				handle
			});
		}
	};
};
export { openWorkerDatabase };
