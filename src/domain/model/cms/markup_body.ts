/** The campaign model's code on the markup endpoint. */
export const projectMarkupModelType = 2;

/** The body of a markup request; one endpoint serves every markup kind, told apart by `type`. */
export const markupBody = (modelId: number, modelType: number, type: string, isSet: 0 | 1): Record<string, unknown> => ({
  model_id: modelId,
  model_type: modelType,
  type,
  is_set: isSet,
});
