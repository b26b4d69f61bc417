/*
 * Turns the create call's raw answer into typed objects: the outer `fromJson` reads the message
 * and passes the nested "data" object on for the id. Both parts can be undefined, so callers test
 * the id before opening a chat.
 */
import { asJsonObject, readInt, readModel, readString, type JsonObject } from '../../../../apis/json_reader';

export class CreateDiscussionData {
  constructor(readonly discussionId: number | undefined) {}

  static fromJson(json: JsonObject): CreateDiscussionData {
    return new CreateDiscussionData(readInt(json, 'discussionId'));
  }
}

/** The answer to a new discussion: its id and the service's confirmation. */
export class ResCreateDiscussion {
  constructor(
    readonly data: CreateDiscussionData | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(json: unknown): ResCreateDiscussion {
    const obj = asJsonObject(json);
    return new ResCreateDiscussion(readModel(obj, 'data', CreateDiscussionData.fromJson), readString(obj, 'message'));
  }
}
