import { requireText, type JsonObject } from '@/core/json/json_reader';

/** One memo of the client, with the screen state of its card. */
export class Notes {
  isEditing = false;
  isSaving = false;

  constructor(
    readonly id: string,
    readonly note: string,
  ) {}

  static fromJson(json: JsonObject): Notes {
    const id = requireText(json, '_id');
    requireText(json, 'client_id');
    const note = requireText(json, 'note');
    requireText(json, 'createdAt');
    requireText(json, 'updatedAt');
    return new Notes(id, note);
  }
}
