/*
 * Turns a scan request into one promise that yields the text of a code. scanCode picks the path:
 * the live camera when the browser has both a detector and camera access, otherwise a dialog for
 * typing. Both paths resolve with the same three fields and reject with an object carrying errMsg.
 * That errMsg also steers control, since a camera error without it leads on to the typing dialog,
 * while one with it goes back to the caller.
 */
import "./style-6_39ieYC.js";
import "./style-e_pFc8Mh.js";
import { t as Dialog } from "./dialog-DcqZBe1i.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { Vr as h, bi as ref } from "./index-CWuaaheD.js";
import { t as mountSheet } from "./mount-sheet-DdzMITGq.js";
// src/platform/scanner.ts
/**
* The phone's code scanner (QR and bar codes). In the browser it reads the camera through the
* `BarcodeDetector` API where the browser has one; elsewhere, or when the camera cannot be opened,
* a small dialog lets the user type the code's text instead, so every flow that scans still runs.
*/
var QR_FORMATS = ["qr_code"];
var BAR_FORMATS = [
	"ean_13",
	"ean_8",
	"code_128",
	"code_39",
	"code_93",
	"upc_a",
	"upc_e",
	"itf",
	"codabar",
	"data_matrix",
	"pdf417",
	"aztec"
];
/**
 * Built anew for each cancellation. The errMsg field matters: scanCode takes it as a final outcome
 * and does not open the typing dialog after the user has cancelled the camera.
 */
var cancelled = () => ({ errMsg: "scanCode:fail cancel" });
/**
 * Requires camera access as well as the detector, since a detector without a video stream would
 * have nothing to read. Returns undefined if either is absent.
 */
function detectorClass() {
	const cls = globalThis.BarcodeDetector;
	return typeof cls === "function" && typeof globalThis.navigator?.mediaDevices?.getUserMedia === "function" ? cls : void 0;
}
/**
 * Narrows the requested kinds to what the detector supports. Missing or empty types mean both
 * kinds. For example, ["barCode"] with support for qr_code and ean_13 gives ["ean_13"]. If nothing
 * overlaps, or the query fails or does not exist, the full wanted list is returned, so the result
 * is never empty for known kinds.
 */
async function wantedFormats(cls, types) {
	const kinds = types?.length ? types : ["qrCode", "barCode"];
	const wanted = [...kinds.includes("qrCode") ? QR_FORMATS : [], ...kinds.includes("barCode") ? BAR_FORMATS : []];
	try {
		const supported = await cls.getSupportedFormats?.() ?? wanted;
		const usable = wanted.filter((f) => supported.includes(f));
		return usable.length ? usable : wanted;
	} catch {
		return wanted;
	}
}
/** Full-screen camera view that resolves with the first code it sees. */
async function scanWithCamera(cls, options) {
	// Asked for before any element is built, so a refused camera leaves nothing on the page. The
	// browser's own error has no errMsg, which sends scanCode on to typing.
	const stream = await navigator.mediaDevices.getUserMedia({
		video: { facingMode: "environment" },
		audio: false
	});
	const detector = new cls({ formats: await wantedFormats(cls, options.scanType) });
	const overlay = document.createElement("div");
	overlay.className = "app-scanner";
	overlay.setAttribute("style", "position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center;");
	const video = document.createElement("video");
	video.muted = true;
	video.playsInline = true;
	video.setAttribute("style", "position:absolute;inset:0;width:100%;height:100%;object-fit:cover;");
	video.srcObject = stream;
	const frame = document.createElement("div");
	frame.setAttribute("style", "position:relative;width:64vw;height:64vw;border:2px solid #c82a1e;border-radius:8px;box-shadow:0 0 0 100vmax rgba(0,0,0,.45);");
	const hint = document.createElement("div");
	hint.textContent = "将二维码/条码放入框内，即可自动扫描";
	hint.setAttribute("style", "position:relative;margin-top:24px;color:#fff;font-size:var(--font-normal);");
	const cancel = document.createElement("button");
	cancel.type = "button";
	cancel.textContent = "取消";
	cancel.setAttribute("style", "position:absolute;bottom:48px;padding:10px 36px;border:1px solid #fff;border-radius:20px;background:transparent;color:#fff;font-size:var(--font-large);");
	overlay.append(video, frame, hint, cancel);
	document.body.appendChild(overlay);
	return new Promise((resolve, reject) => {
		let done = false;
		let timer;
		// Shared ending for a hit, a cancel and a playback failure: it stops the pending look,
		// releases the camera and removes the overlay. It runs before the promise settles, so the
		// caller never continues under the overlay.
		const finish = () => {
			done = true;
			if (timer) clearTimeout(timer);
			stream.getTracks().forEach((t) => t.stop());
			overlay.remove();
		};
		cancel.addEventListener("click", () => {
			finish();
			reject(cancelled());
		});
		const look = async () => {
			if (done) return;
			try {
				// A readyState of 2 or more means a current frame is available; earlier rounds
				// skip detection and just wait.
				if (video.readyState >= 2) {
					const found = (await detector.detect(video))[0];
					// done is tested again because the user may have cancelled while detect was
					// awaited. The format is then upper-cased, so ean_13 is reported as EAN_13.
					if (found && !done) {
						finish();
						resolve({
							result: found.rawValue,
							scanType: found.format.toUpperCase(),
							charSet: "utf-8"
						});
						return;
					}
				}
			} catch {}
			// The next look is scheduled after the current one ends, so detections never overlap.
			// A frame that fails to decode is ignored and retried 200 ms later.
			if (!done) timer = setTimeout(() => void look(), 200);
		};
		// A playback failure carries an errMsg, so scanCode passes it to the caller instead of
		// opening the typing dialog.
		video.play().then(() => void look(), (err) => {
			finish();
			reject({ errMsg: "scanCode:fail " + String(err?.message ?? err) });
		});
	});
}
/** The stand-in: a dialog with one text field; confirming hands back what was typed. */
function scanByTyping() {
	return new Promise((resolve, reject) => {
		const show = ref(true);
		const text = ref("");
		let settled = false;
		// Settles once, whichever button comes first. The text is trimmed, and confirming with
		// nothing left counts as a cancel. The typed value is reported as QR_CODE whatever kinds
		// were requested.
		const close = (ok) => {
			if (settled) return;
			settled = true;
			show.value = false;
			const value = text.value.trim();
			if (ok && value) resolve({
				result: value,
				scanType: "QR_CODE",
				charSet: "utf-8"
			});
			else reject(cancelled());
			sheet.close(300);
		};
		// Props and slot are passed as functions that read the refs, so changes to show and text
		// can reach the dialog after it is mounted.
		const sheet = mountSheet(async () => Dialog, () => ({
			show: show.value,
			title: "扫码",
			showCancelButton: true,
			confirmButtonText: "确定",
			cancelButtonText: "取消",
			confirmButtonColor: "#c82a1e",
			className: "app-scanner-dialog",
			closeOnPopstate: false,
			onConfirm: () => close(true),
			onCancel: () => close(false)
		}), { default: () => [h(Field, {
			modelValue: text.value,
			"onUpdate:modelValue": (v) => text.value = v,
			placeholder: "请输入二维码或条码内容",
			clearable: true,
			autofocus: true,
			class: "app-scanner-input",
			style: "margin: 12px 16px; width: auto; background: #f5f6f7; border-radius: 8px;"
		})] });
	});
}
/** Opens the scanner; resolves with the code read, rejects when it is cancelled or fails. */
async function scanCode(options = {}) {
	const cls = detectorClass();
	if (cls) try {
		return await scanWithCamera(cls, options);
	} catch (err) {
		if (err?.errMsg) throw err;
	}
	return scanByTyping();
}
export { scanCode };
