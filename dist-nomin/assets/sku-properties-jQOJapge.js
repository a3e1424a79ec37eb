// src/components/goods-skus-pop/sku-properties.ts
/** The property groups of a SKU list; a SKU without properties adds nothing, no value appears twice. */
function groupSkuProperties(skus) {
	const groups = [];
	for (const sku of skus ?? []) {
		if (!Array.isArray(sku.properties)) continue;
		for (const property of sku.properties) {
			let group = groups.find((g) => g.id === property.propertyId);
			if (!group) {
				group = {
					id: property.propertyId,
					name: property.propertyName,
					userNumber: sku.userNumber,
					values: []
				};
				groups.push(group);
			}
			if (!group.values.some((v) => v.id === property.valueId)) group.values.push({
				id: property.valueId,
				name: property.valueName
			});
		}
	}
	return groups;
}
var valueKey = (ids) => ids.map((id) => String(id ?? "")).join(",");
/**
* The SKU whose own properties list exactly the chosen values, in the groups' order; undefined
* when no SKU has that combination.
*/
function findChosenSku(skus, groups) {
	const chosen = valueKey(groups.map((g) => g.values[g.skuIdx ?? 0]?.id));
	return (skus ?? []).find((sku) => valueKey((sku.properties ?? []).map((p) => p.valueId)) === chosen);
}
export { groupSkuProperties as n, findChosenSku as t };
