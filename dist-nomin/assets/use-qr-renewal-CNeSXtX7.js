import { X as memberUserApi, _i as onScopeDispose, bi as ref } from "./index-CWuaaheD.js";
// src/modules/mine/love-card/use-qr-renewal.ts
/** The love card's member QR code: loaded at once and renewed every 30 s while its page lives. */
var QR_RENEW_MS = 3e4;
function useQrRenewal() {
	const picture = ref("");
	let timer;
	async function load() {
		try {
			const res = await memberUserApi.getUserQrCode();
			if (res.data?.base64) picture.value = "data:image/png;base64," + res.data.base64;
		} catch {}
	}
	function stop() {
		if (timer !== void 0) clearInterval(timer);
		timer = void 0;
	}
	/** Loads now and (re)starts the period, so the next renewal comes a full period later. */
	function restart() {
		stop();
		load();
		timer = setInterval(() => void load(), QR_RENEW_MS);
	}
	onScopeDispose(stop);
	return {
		picture,
		restart,
		stop
	};
}
export { useQrRenewal as t };
