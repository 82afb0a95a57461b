/*
 * Answers one GET by checking the sign-in, then keeping the properties that isPropertyGiven grants
 * through breakfast_property_ids; none granted gives an empty list.
 */
import { get, ok, signedInUser, type Route } from '../router';
import { isPropertyGiven } from './propertyAccess';

// The breakfast properties the signed-in user serves.
export const breakfastPropertyRoutes: readonly Route[] = [
  get('/v14/pavrix/breakfast-properties', (context) => {
    const user = signedInUser(context);
    return ok(
      context.state.db.breakfastProperties.filter((property) =>
        isPropertyGiven(context.state, user, 'breakfast_property_ids', property.id),
      ),
    );
  }),
];
