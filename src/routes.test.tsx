/*
 * Checks the route table against a second, handwritten list of names and screens, and drives the
 * real Navigator through it. Each navigation test renders the app-wide providers and a Navigator
 * first, then works through rootNavigator(), which reaches the navigator just rendered. The
 * system's Back is a fake throughout, so the stack is changed only by calls and clicks made here.
 * Routes missing from the built set are expected to show a placeholder that carries their screen's
 * name.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppState } from './app_state';
import { FakeSystemBack, setSystemBack } from './platform/system_back';
import { Provider } from './toolkit/change_notifier';
import { Navigator, rootNavigator } from './toolkit/navigator';
import type { RouteName } from './toolkit/navigator_state';
import { UserData } from './user_data';
import { routes, type AppRoute } from './routes';

// route name → the screen it opens
const table: [AppRoute, string][] = [
  ['/', 'SplashScreen'],
  ['/login_screen', 'LoginScreen'],
  ['/splash_screen', 'SplashScreen'],
  ['/forgot_password_screen', 'ForgotPasswordScreen'],
  ['/initial_configuration_screen', 'InitialConfigurationScreen'],
  ['/registration_screen', 'RegistrationScreen'],
  ['/quiz_screen', 'QuizScreen'],
  ['/welcome_screen', 'WelcomeScreen'],
  ['/forgot_send_success_screen', 'ForgotSendSuccess'],
  ['registration_success', 'RegistrationSuccess'],
  ['/home_screen', 'HomeScreen'],
  ['/add_reminder_screen', 'AddReminderScreen'],
  ['/add_pet_screen', 'AddPetScreen'],
  ['/edit_pet_screen', 'EditPetScreen'],
  ['/edit_reminder_screen', 'EditReminderScreen'],
  ['/add_weight_screen', 'AddWeightScreen'],
  ['/edit_weight_screen', 'EditWeightScreen'],
  ['/add_activity_screen', 'AddActivityScreen'],
  ['/edit_activity_screen', 'EditActivityScreen'],
  ['/add_health_screen', 'AddHealthScreen'],
  ['/edit_health_screen', 'EditHealthScreen'],
  ['/adopt_pet_profile', 'AdoptPetProfile'],
  ['/adopt_pet_filter_screen', 'AdoptPetFilterScreen'],
  ['/add_adopt_pet_screen', 'AddAdoptPetScreen'],
  ['/my_adoption_pets', 'MyAdoptionPets'],
  ['/liked_adoption_pets', 'FavoritedAdoptPets'],
  ['/edit_adopt_pet_screen', 'EditAdoptPetScreen'],
  ['/breed_read_screen', 'BreedReadScreen'],
  ['/breed_filter_add_screen', 'BreedFilterAddScreen'],
  ['/breed_filter_screen', 'BreedsFilterScreen'],
  ['/pet_reminders_screen', 'ReminderModuleScreen'],
  ['/pet_weight_screen', 'WeightScreen'],
  ['/pet_health_screen', 'HealthScreen'],
  ['/pet_activity_screen', 'ActivityScreen'],
  ['/video_watch_screen', 'VideoWatchScreen'],
  ['/blog_read_screen', 'BlogReadScreen'],
  ['/age_change_screen', 'AgeChangeScreen'],
  ['/gsm_change_screen', 'GSMChangeScreen'],
  ['/city_change_screen', 'CityChangeScreen'],
  ['/occupation_change_screen', 'OccupationChangeScreen'],
  ['/name_change_screen', 'NameChangeScreen'],
  ['/password_change_screen', 'PasswordChangeScreen'],
  ['/registration_with_facebook_screen', 'RegistrationWithFacebookScreen'],
];

// "/" beneath every route is the introduction, which reads the app-wide objects
function renderRoutes(initialRoute: string) {
  // The state objects are made anew for each render, so nothing one test changes in them reaches
  // the next.
  return render(
    <Provider values={[new UserData(), new AppState()]}>
      <Navigator routes={routes} initialRoute={initialRoute} />
    </Provider>,
  );
}

// The browser's version would push entries onto the one history that these tests share; the fake
// only keeps a number.
beforeEach(() => setSystemBack(new FakeSystemBack()));
// Puts a new browser instance back, with its depth at 0.
afterEach(() => setSystemBack(null));

describe('routes', () => {
  // Object.keys gives string keys in the order they are written, so a route added to routes.tsx
  // must stand at the same place in the list above.
  it('holds exactly the 43 names, in order', () => {
    expect(Object.keys(routes)).toEqual(table.map(([name]) => name));
  });

  // screens that are built have tests of their own beside them
  const built = new Set([
    '/',
    '/splash_screen',
    '/welcome_screen',
    '/login_screen',
    '/registration_screen',
    'registration_success',
    '/forgot_password_screen',
    '/forgot_send_success_screen',
    '/initial_configuration_screen',
    '/registration_with_facebook_screen',
    '/home_screen',
    '/name_change_screen',
    '/age_change_screen',
    '/gsm_change_screen',
    '/city_change_screen',
    '/occupation_change_screen',
    '/password_change_screen',
    '/adopt_pet_profile',
    '/adopt_pet_filter_screen',
    '/my_adoption_pets',
    '/liked_adoption_pets',
    '/add_adopt_pet_screen',
    '/edit_adopt_pet_screen',
    '/blog_read_screen',
    '/add_pet_screen',
    '/edit_pet_screen',
    '/quiz_screen',
    '/pet_weight_screen',
    '/add_weight_screen',
    '/edit_weight_screen',
    '/pet_activity_screen',
    '/add_activity_screen',
    '/edit_activity_screen',
    '/pet_health_screen',
    '/add_health_screen',
    '/edit_health_screen',
    '/breed_read_screen',
    '/breed_filter_add_screen',
    '/breed_filter_screen',
    '/pet_reminders_screen',
    '/add_reminder_screen',
    '/edit_reminder_screen',
    '/video_watch_screen',
  ]);
  // a built screen that asks nothing of the backend, beneath the routes pushed here
  const BASE = '/forgot_send_success_screen';
  // Only names absent from built become cases, so adding a name there drops its placeholder case.
  // The name is looked for as a heading and the route name as plain text.
  it.each(table.filter(([name]) => !built.has(name)))('%s opens %s', async (name, screenClass) => {
    renderRoutes(BASE);
    // void keeps the callback from returning what pushNamed gives; act would treat a returned
    // promise as asynchronous work to be awaited. The argument is there to show that a placeholder
    // opens whatever it is passed.
    act(() => void rootNavigator().pushNamed(name, { ignored: true }));
    const heading = await screen.findByRole('heading', { name: screenClass });
    // Goes from the heading up to its own route's element, since the routes beneath may still be
    // in the document.
    const route = heading.closest('[data-route]') as HTMLElement;
    expect(route).toHaveAttribute('data-route', name);
    expect(within(route).getByText(name)).toBeVisible();
  });

  // any route still on its placeholder
  const [placeholderRoute, placeholderClass] = table.find(([name]) => !built.has(name)) ?? [];
  // When every name is in built, find gives undefined, the ?? [] leaves both constants undefined,
  // and the test is skipped instead of pushing no name.
  it.skipIf(!placeholderRoute)('goes back from a placeholder to the screen beneath', async () => {
    renderRoutes(BASE);
    act(() => void rootNavigator().pushNamed(placeholderRoute as RouteName));
    await screen.findByRole('heading', { name: placeholderClass });
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.queryByRole('heading', { name: placeholderClass })).toBeNull();
    // The pushed route has left the stack, not merely been hidden, and the two routes the render
    // began with are untouched.
    expect(rootNavigator().routeNames()).toEqual(['/', BASE]);
  });

  // The two halves guard each other: if the name ever became a valid one, the expect-error line
  // would itself fail the type check, and the call would no longer throw.
  it('refuses a name that is not in the table, in the type check and at run time', () => {
    renderRoutes(BASE);
    // @ts-expect-error a name outside the table does not type-check
    expect(() => rootNavigator().pushNamed('/no_such_screen')).toThrow('no route named "/no_such_screen"');
    // A refused name must leave the stack as it was, with no half-added route on top.
    expect(rootNavigator().routeNames()).toEqual(['/', BASE]);
  });

  // Both routes open the same SplashScreen, so the count of carousels in the document tells how
  // many of the two have been built.
  it('opens "/" and the introduction as two screens on a first run; "/" is built when first shown', async () => {
    const { container } = renderRoutes('/splash_screen');
    expect(rootNavigator().routeNames()).toEqual(['/', '/splash_screen']);
    // The screen's code comes through a dynamic import, so the button is awaited rather than read
    // at once. The pattern takes the Turkish or the English label.
    expect(await screen.findByRole('button', { name: /^(devam|continue)$/i })).toBeVisible();
    const carousels = () => container.querySelectorAll('[aria-roledescription="carousel"]');
    // A selector on the container also finds hidden elements, which role queries skip. One
    // carousel for two routes therefore means that "/" has not been built, not just that it is
    // covered.
    expect(carousels()).toHaveLength(1);
    act(() => rootNavigator().pop());
    expect(await screen.findByRole('button', { name: /^(devam|continue)$/i })).toBeVisible();
    // Still one: the popped route's carousel is gone and the one of "/" has taken its place.
    expect(carousels()).toHaveLength(1);
    // The count alone would also fit a popped screen that stayed behind, so this ties the carousel
    // to the "/" route.
    expect(container.querySelector('[data-route="/"] [aria-roledescription="carousel"]')).not.toBeNull();
  });
});
