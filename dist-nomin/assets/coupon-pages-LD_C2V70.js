import { s as formatFen } from "./format-BosafIXy.js";
// src/modules/coupon/coupon-pages.ts
var present = (v) => v !== void 0 && v !== null && v !== "";
/** A time as epoch ms, a digit text, or a date text; undefined when it cannot be read. */
function dateOf(value) {
	if (typeof value === "number") return Number.isFinite(value) ? new Date(value) : void 0;
	if (typeof value !== "string") return void 0;
	const text = value.trim();
	const ms = /^\d{10,}$/.test(text) ? Number(text) : Date.parse(/^\d{4}-\d{2}-\d{2} /.test(text) ? text.replace(" ", "T") : text);
	return Number.isFinite(ms) ? new Date(ms) : void 0;
}
var two = (n) => String(n).padStart(2, "0");
/** "2026.01.05"; "--" for nothing; the first 10 characters of what cannot be read as a date. */
function dotDate(value) {
	if (!present(value)) return "--";
	const d = dateOf(value);
	if (!d) return String(value).slice(0, 10);
	return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;
}
/** "1月5日"; "--" for nothing; the first 10 characters of what cannot be read as a date. */
function monthDay(value) {
	if (!present(value)) return "--";
	const d = dateOf(value);
	if (!d) return String(value).slice(0, 10);
	return `${d.getMonth() + 1}月${d.getDate()}日`;
}
var dateWindow = (start, end, format) => `${format(start)} - ${format(end)}`;
/** "距结束 N 天", or "今日结束" when no whole day is left. */
function endLabel(remainingDays) {
	const n = Number(remainingDays);
	return present(remainingDays) && Number.isFinite(n) && n > 0 ? `距结束 ${n} 天` : "今日结束";
}
var isPercent = (c) => Number(c.discountType) === 2;
/** "8.5折", or "¥5.00". */
function couponValue(c) {
	if (isPercent(c)) return `${(Number(c.discountPercent) || 0) / 10}折`;
	return `¥${formatFen(Number(c.discountPrice) || 0)}`;
}
/** "满 100.00 元可用" or "无门槛", and the cap of a percent coupon. */
function couponCondition(c) {
	const base = Number(c.usePrice) > 0 ? `满 ${formatFen(Number(c.usePrice))} 元可用` : "无门槛";
	return isPercent(c) && present(c.discountLimitPrice) ? `${base} · 最多优惠 ${formatFen(Number(c.discountLimitPrice))} 元` : base;
}
/** "剩余 N 张", or nothing for an unlimited stock. */
var stockText = (leave) => Number(leave) === -1 ? void 0 : `剩余 ${Math.max(Number(leave) || 0, 0)} 张`;
/** The take button of an activity coupon: its label, first match wins, and whether it can be tapped. */
function takeButton(c) {
	const soldOut = present(c.leave) && Number(c.leave) === 0;
	const disabled = c.hasTakeAll === true || soldOut || c.canTake === false;
	return {
		label: soldOut ? "已抢光" : c.hasTakeAll ? "已领完" : c.hasTake && c.canTake ? "继续领取" : c.canTake ? "立即领取" : "暂不可领",
		disabled
	};
}
var MALL_SCENES = [
	"SHOP",
	"SILVERHAIR_MALL",
	"SILVER_HAIR_MALL"
];
/** A scene of the mall lists products; every other scene lists providers. */
var isMallScene = (scene) => !!scene && MALL_SCENES.includes(String((scene.sceneType || scene.serviceType) ?? "").toUpperCase());
var PROVIDER_PAGES = {
	INSTITUTE: "/modules/institutions/detail",
	TRAVEL: "/modules/travel/institution/index",
	SHOP: "/modules/silverhair-mall/shop-detail",
	RESTAURANT: "/modules/meal-help/detail",
	REFORM: "/modules/old-remold/old-bazaar/index"
};
/** The page of a provider row of a voucher scene. */
function providerPage(row) {
	return {
		path: PROVIDER_PAGES[String(row.serviceType)] ?? "/modules/care/company/index",
		query: {
			id: row.serviceId ?? "",
			serviceName: row.serviceName ?? "",
			avatar: row.logo ?? ""
		}
	};
}
var PRODUCT_PAGES = {
	RESTAURANT: "/modules/detail/meal/dishes",
	REFORM: "/modules/detail/product/normal",
	INSTITUTE: "/modules/detail/product/normal",
	SHOP: "/modules/silverhair-mall/goods-detail",
	TRAVEL: "/modules/travel/goods/index"
};
var productPath = (row) => {
	if (row.serviceType === "NORMAL") return row.shopItem === "special_activity" ? "/modules/detail/product/normal" : "/modules/care/clean/detail";
	return PRODUCT_PAGES[String(row.serviceType)] ?? "/modules/care/clean/detail";
};
/** The page of a product of a voucher scene: {id, serviceId, serviceType}. */
function activityProductPage(row) {
	return {
		path: productPath(row),
		query: {
			id: row.id ?? "",
			serviceId: row.serviceId ?? "",
			serviceType: row.serviceType ?? ""
		}
	};
}
/** The page of a product of a coupon template: {id}, a dish also "HAPPINESS". */
function templateProductPage(row) {
	const query = { id: row.id ?? "" };
	if (row.serviceType === "RESTAURANT") query.restaurantType = "HAPPINESS";
	return {
		path: productPath(row),
		query
	};
}
/** The shop page a product card's shop line opens. */
function shopPage(row, here) {
	const id = row.serviceId ?? "";
	switch (row.serviceType) {
		case "RESTAURANT": return {
			path: "/modules/meal-help/detail",
			query: {
				id,
				lon: String(here.lon ?? ""),
				lat: String(here.lat ?? "")
			}
		};
		case "REFORM": return {
			path: "/modules/old-remold/old-bazaar/index",
			query: { id }
		};
		case "SHOP": return {
			path: "/modules/silverhair-mall/shop-detail",
			query: {
				id,
				serviceName: row.serviceName ?? "",
				avatar: row.avatar ?? ""
			}
		};
		case "TRAVEL": return {
			path: "/modules/travel/institution/index",
			query: { id }
		};
		default: return {
			path: "/modules/care/company/index",
			query: { id }
		};
	}
}
/** Where a taken coupon of a template is used: its address with the template id, joined with "?" or "&". */
function useAddress(url, templateId) {
	if (!url) return "";
	return `${url}${url.includes("?") ? "&" : "?"}id=${templateId}`;
}
var COUPON_PRODUCT_SCOPES = {
	1: "全场可用",
	2: "限商品使用",
	3: "限板块使用",
	4: "限板块使用"
};
var GONE_WORDS = [
	"不存在",
	"已停用",
	"尚未开始",
	"已结束"
];
var ACTIVITY_FAILED = "活动加载失败，请稍后重试";
/** The toast of a failed activity load, and whether the page goes back after it. */
function activityFailure(reason) {
	const text = typeof reason === "string" ? reason : reason instanceof Error ? reason.message : "";
	if (GONE_WORDS.some((w) => text.includes(w))) return {
		text,
		leave: true
	};
	return {
		text: ACTIVITY_FAILED,
		leave: false
	};
}
export { useAddress as _, couponValue as a, endLabel as c, monthDay as d, providerPage as f, templateProductPage as g, takeButton as h, couponCondition as i, isMallScene as l, stockText as m, activityFailure as n, dateWindow as o, shopPage as p, activityProductPage as r, dotDate as s, COUPON_PRODUCT_SCOPES as t, isPercent as u };
