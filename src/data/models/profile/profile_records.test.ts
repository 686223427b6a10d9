/*
 * Checks which values a subscription's fields take from a partly filled element and from an empty
 * one.
 */
import { decodeJson } from '../../../util/io/json';
import { Subscription } from './subscription';

it('reads a subscription with its shown fields and their defaults', () => {
  const [paid, bare] = Subscription.fromList(
    decodeJson(
      '[{"courseName": "IFRS", "subscriptionTypeId": "2", "isSubscriptionValid": 1, "actualCostUSD": 300},' +
        ' {}]',
    ),
  );
  // The cost is read but reaches no field.
  expect(paid).toStrictEqual(new Subscription('', '', '', '2', 'IFRS', '', 1));
  expect(bare).toStrictEqual(new Subscription('', '', '', '-1', '', '', 0));
});
