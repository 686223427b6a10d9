import type { JsonMap, JsonValue } from '../../../util/io/json';
import { asRecordList, readInt, readText } from '../../../util/io/json_readers';

/** A subscription of the user to a package; only the shown fields are kept. */
export class Subscription {
  constructor(
    /** ISO 8601 date-time, or empty. */
    readonly expireAt: string,
    readonly subscriptionPackageName: string,
    /** May hold HTML. */
    readonly subscriptionPackageDescription: string,
    readonly subscriptionTypeId: string,
    readonly courseName: string,
    readonly subscriptionPackageImgUrl: string,
    /** 1 exactly when the subscription is active. */
    readonly isSubscriptionValid: number,
  ) {}

  // Keys that are not kept are still read, so a wrong type there fails the answer too.
  static fromMap(map: JsonMap): Subscription {
    readInt(map, 'id', -1);
    readInt(map, 'subscriptionPackageId', -1);
    readInt(map, 'paymentId', -1);
    readText(map, 'paymentStatus', '');
    readInt(map, 'promotionId', -1);
    const expireAt = readText(map, 'expireAt', '');
    readInt(map, 'actualCostUSD', 0);
    readText(map, 'subscriptionDate', '');
    const subscriptionPackageName = readText(map, 'subscriptionPackageName', '');
    const subscriptionPackageDescription = readText(map, 'subscriptionPackageDescription', '');
    readInt(map, 'validitySeconds', 0);
    const subscriptionTypeId = readText(map, 'subscriptionTypeId', '-1');
    readInt(map, 'certificateId', -1);
    readText(map, 'certificateCode', '');
    readInt(map, 'courseId', -1);
    const courseName = readText(map, 'courseName', '');
    const subscriptionPackageImgUrl = readText(map, 'subscriptionPackageImgUrl', '');
    return new Subscription(
      expireAt,
      subscriptionPackageName,
      subscriptionPackageDescription,
      subscriptionTypeId,
      courseName,
      subscriptionPackageImgUrl,
      readInt(map, 'isSubscriptionValid', 0),
    );
  }

  static fromList(value: JsonValue): Subscription[] {
    return asRecordList(value, Subscription.fromMap);
  }
}
