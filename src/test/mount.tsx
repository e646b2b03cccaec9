// Mounting for tests: the kit's providers around a component, or a screen in a navigator with
// the routes it opens beside it; and the presses and typing that let the screen settle.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  screen,
  type RenderOptions,
  type RenderResult,
  within,
} from '@testing-library/react-native';
import {
  createRef,
  useEffect,
  useImperativeHandle,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text, TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { FormProvider } from '../components/FormProvider';
import {
  CommonProvider,
  useCommonContext,
  type CommonContextValue,
} from '../context/CommonContext';
import { AppThemeProvider, ThemeProvider } from '../theme/ThemeProviders';

/** The providers the kit's components expect from the app root. */
export function KitProviders({ children }: { children?: ReactNode }): ReactElement {
  return (
    <ThemeProvider>
      <AppThemeProvider>
        <PaperProvider>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </PaperProvider>
      </AppThemeProvider>
    </ThemeProvider>
  );
}

/** `render` inside the kit's providers. */
export function renderWithKit(ui: ReactElement, options?: RenderOptions): RenderResult {
  return render(ui, { wrapper: KitProviders, ...options });
}

/** Presses what shows `text` and lets the screen settle on it. */
export async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/** Types `text` into the field with that placeholder and lets the screen settle on it. */
export async function fill(placeholder: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

/** Types `digits` into the MPIN boxes. */
export function typeMpin(digits: string): void {
  fireEvent.changeText(within(screen.getByTestId('mpin-pin')).UNSAFE_getByType(TextInput), digits);
}

/** What the MPIN boxes hold. */
export const pinValue = (): unknown =>
  within(screen.getByTestId('mpin-pin')).UNSAFE_getByType(TextInput).props.value;

export type FormHandle = { current: UseFormReturn<FieldValues> };

/**
 * Renders `ui` inside a form of its own (and the kit's providers); the returned handle reaches
 * the form object, to read values or set errors as a screen's schema would.
 */
export function renderInForm(
  ui: ReactElement,
  defaultValues: FieldValues = {},
): RenderResult & { form: FormHandle } {
  const formRef = createRef<UseFormReturn<FieldValues>>();
  function Host(): ReactElement {
    const methods = useForm<FieldValues>({ defaultValues });
    useImperativeHandle(formRef, () => methods, [methods]);
    return <FormProvider methods={methods}>{ui}</FormProvider>;
  }
  const result = renderWithKit(<Host />);
  return { ...result, form: formRef as FormHandle };
}

export const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/** The common context as the mounted screens see it, for the test to read and set. */
export const common: { current?: CommonContextValue } = {};

function CommonSpy({ tab, children }: { tab?: string; children: ReactNode }): ReactElement {
  const value = useCommonContext();
  useEffect(() => {
    common.current = value;
  }, [value]);
  const { setActiveTab } = value;
  useEffect(() => {
    if (tab !== undefined) setActiveTab(tab);
  }, [tab, setActiveTab]);
  return <>{children}</>;
}

/** A route the screen opens, standing in as its name and the parameters it was given. */
function Opened(): ReactElement {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Elsewhere = (): ReactElement => <Text>Elsewhere</Text>;

export type HostRoute = { name: string; component: ComponentType; params?: object };

export type MountOptions = {
  /**
   * "tabs" (the default) draws headers in JavaScript, so a screen's header button is there to
   * press; "stack" is the app's own native stack.
   */
  navigator?: 'tabs' | 'stack';
  /** The parameters the screen under test ("Host") is opened with. */
  params?: object;
  /** Routes beside the first; a bare name stands in as its name and the parameters it got. */
  routes?: (HostRoute | string)[];
  /** Mounts under the real common context, on `tab` when one is given. */
  common?: { tab?: string };
};

let navigators: {
  tabs: ReturnType<typeof createBottomTabNavigator>;
  stack: ReturnType<typeof createNativeStackNavigator>;
};

/**
 * Mounts a screen as "Host" (or `screen`'s routes, the first shown first) in a navigator, with
 * "Elsewhere" at the end to leave it for; `nav` drives it.
 */
export function mountScreen(
  screen: ComponentType | HostRoute[],
  { navigator = 'tabs', params, routes = [], common: commonOf }: MountOptions = {},
): RenderResult {
  navigators ??= { tabs: createBottomTabNavigator(), stack: createNativeStackNavigator() };
  const Navigator = navigators[navigator];
  const first: HostRoute[] = Array.isArray(screen)
    ? screen
    : [{ name: 'Host', component: screen, params }];
  const all: HostRoute[] = [
    ...first,
    ...routes.map((r) => (typeof r === 'string' ? { name: r, component: Opened } : r)),
  ];
  if (!all.some((r) => r.name === 'Elsewhere'))
    all.push({ name: 'Elsewhere', component: Elsewhere });
  const tree = (
    <NavigationContainer ref={nav}>
      <Navigator.Navigator>
        {all.map((r) => (
          <Navigator.Screen
            key={r.name}
            name={r.name}
            component={r.component}
            initialParams={r.params}
          />
        ))}
      </Navigator.Navigator>
    </NavigationContainer>
  );
  return renderWithKit(
    commonOf ? (
      <CommonProvider>
        <CommonSpy tab={commonOf.tab}>{tree}</CommonSpy>
      </CommonProvider>
    ) : (
      tree
    ),
  );
}

/** Leaves the screen for another route and comes back to it. */
export function leaveAndReturn(): void {
  act(() => nav.navigate('Elsewhere'));
  act(() => nav.navigate('Host'));
}
