import { act, screen } from '@testing-library/react-native';
import type { RouteArguments } from '../core/services/navigation_service';
import { NavigationService } from '../core/services/navigation_service';

/** Pushes a route and waits for its page (found by test id) to show. */
export async function openRoute(name: string, pageTestId: string, args?: RouteArguments) {
  await act(async () => NavigationService.push(name, args));
  return screen.findByTestId(pageTestId);
}

/** The route names of the navigation stack, bottom first. */
export const stack = (): string[] => NavigationService.stackNames;
