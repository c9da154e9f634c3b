/*
 * Reads one list item by wrapping it in a reader, looking at its type text and handing the same
 * JSON to the matching class.
 */
import { JsonReader } from '@/domain/model/base/json_reader';
import type { Model } from '@/domain/model/base/model';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { UnknownModel } from '@/domain/model/crowdfunding/unknown_model';

/** Reads an item of a mixed list (the home feed, the bookmarks) by its `model_type`. */
export const ModelFactory = {
  fromJson(value: unknown): Model {
    const json = new JsonReader(value, 'Model');
    // Lower-casing lets "Project_Report" match too; any other text falls through to the unknown
    // model.
    switch (json.text('model_type').toLowerCase()) {
      case 'project':
        return ProjectOverview.fromJson(json.json);
      case 'project_report':
        return ProjectReport.fromJson(json.json);
      default:
        return UnknownModel.fromJson(json.json);
    }
  },
};
