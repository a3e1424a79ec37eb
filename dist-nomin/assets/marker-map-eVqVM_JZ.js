import { G as isRecord } from "./index-CWuaaheD.js";
// src/components/map/marker-map.ts
/** A finite coordinate pair inside the world's latitudes. */
function validPoint(lng, lat) {
	return typeof lng === "number" && typeof lat === "number" && Number.isFinite(lng) && Number.isFinite(lat) && Math.abs(lat) <= 90;
}
var coordinate = (v) => v === void 0 || v === null || v === "" ? NaN : Number(v);
/** A place's position: longitude from `lon`, else `lng`; NaN where a coordinate is missing. */
function placePosition(place) {
	const lon = place?.lon;
	return {
		longitude: coordinate(lon === void 0 || lon === null || lon === "" ? place?.lng : lon),
		latitude: coordinate(place?.lat)
	};
}
/** One marker per place that has an id and a position; the others cannot be drawn or tapped. */
function toMapMarkers(places) {
	const markers = [];
	for (const place of places ?? []) {
		if (!isRecord(place)) continue;
		const { longitude, latitude } = placePosition(place);
		const id = place.id;
		if (!validPoint(longitude, latitude) || typeof id !== "string" && typeof id !== "number") continue;
		const name = typeof place.name === "string" ? place.name : String(place.name ?? "");
		markers.push({
			id,
			latitude,
			longitude,
			customCallout: {
				content: name,
				display: "ALWAYS"
			},
			label: { content: name }
		});
	}
	return markers;
}
/** The path of the map page of one place. */
var MAP_DETAIL_PATH = "/modules/institutions/mapDetail";
var FIELDS = [
	"id",
	"name",
	"address",
	"lng",
	"lon",
	"lat",
	"type",
	"distance"
];
/** The query of the map page: only the fields it reads, and only those given. */
function mapDetailParams(place) {
	const params = {};
	for (const key of FIELDS) {
		const value = place[key];
		if (value !== void 0 && value !== null && value !== "") params[key] = value;
	}
	return params;
}
export { validPoint as a, toMapMarkers as i, mapDetailParams as n, placePosition as r, MAP_DETAIL_PATH as t };
