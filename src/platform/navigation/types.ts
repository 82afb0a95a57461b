import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

// The id the framework gives each live screen (one per mounted instance).
export type ComponentId = string;

// Every screen component receives its component id next to the properties it was shown with.
export type ScreenProps<P extends object = Record<string, unknown>> = P & {
  componentId: ComponentId;
};

export type TranslationX = { from: number; to: number; duration: number };

// Options are merged key by key: framework defaults, then `setDefaultOptions`, then the
// screen component's static `options`, then the options given with the layout, then
// `mergeOptions` calls.
export type Options = {
  topBar?: { visible?: boolean; height?: number };
  statusBar?: {
    style?: 'light' | 'dark';
    drawBehind?: boolean;
    backgroundColor?: string;
  };
  layout?: {
    orientation?: ('portrait' | 'landscape')[];
    backgroundColor?: string;
  };
  bottomTabs?: {
    visible?: boolean;
    drawBehind?: boolean;
    titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
    backgroundColor?: string;
    currentTabIndex?: number;
  };
  bottomTab?: {
    text?: string;
    icon?: ImageSourcePropType;
    textColor?: string;
    selectedTextColor?: string;
    iconColor?: string;
    selectedIconColor?: string;
  };
  animations?: {
    push?: { content?: { translationX?: TranslationX } };
    pop?: { content?: { translationX?: TranslationX } };
    setRoot?: { waitForRender?: boolean };
  };
};

export type ComponentLayout = {
  name: string;
  passProps?: Record<string, unknown>;
  options?: Options;
};

export type StackLayout = {
  children: { component: ComponentLayout }[];
  options?: Options;
};

export type BottomTabsLayout = {
  children: { stack: StackLayout }[];
  options?: Options;
};

export type Layout =
  { component: ComponentLayout } | { stack: StackLayout } | { bottomTabs: BottomTabsLayout };

// A screen component may carry static options, fixed or computed from its properties.
export type ScreenComponent<P extends object = Record<string, unknown>> = ComponentType<
  ScreenProps<P>
> & {
  options?: Options | ((props: ScreenProps<P>) => Options);
};

export type Provider = ComponentType<{ children: ReactNode }>;

export type Subscription = { remove: () => void };

export type ComponentEvent = {
  componentId: ComponentId;
  componentName: string;
  passProps: Record<string, unknown>;
};
