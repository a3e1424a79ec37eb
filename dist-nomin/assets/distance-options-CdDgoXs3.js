// src/components/form/distance-options.ts
/** The distance filter of the lists near an address; the picker puts "全部" (sent as empty text) first. */
var DISTANCE_OPTIONS = [
	{
		title: "1公里内",
		id: "1"
	},
	{
		title: "2公里内",
		id: "2"
	},
	{
		title: "3公里内",
		id: "3"
	},
	{
		title: "5公里内",
		id: "5"
	}
];
export { DISTANCE_OPTIONS as t };
