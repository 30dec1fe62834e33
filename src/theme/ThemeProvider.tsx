/*
 * Supplies the theme to the component tree and draws the toasts in its colours. The container
 * reads the theme from the store, takes one main colour per alert type and turns them into a table
 * of drawing functions, one per type. The toast host picks a function by the alert's type and
 * passes it the message's texts, and ToastBody draws the result. Missing colours are allowed all
 * the way through and end in the neutral grey of the base styles.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { observer } from '@/platform/state';
import { ThemeProvider } from '@/platform/styling';
import { ToastHost } from '@/platform/toast';
import { useStores } from '@/hooks/useStores';
import type { AlertType } from '@/utils/alerts';

/**
 * The order matters: the container unpacks its colours by position from this list.
 */
const ALERT_TYPES: readonly AlertType[] = ['success', 'info', 'warning', 'danger'];

// A mark per type drawn from plain text, so no icon font has to load first.
const ICON_MARK: Record<AlertType, string> = { success: '✓', info: 'i', warning: '!', danger: '×' };

type ToastColours = Partial<Record<AlertType, string>>;

/**
 * toastConfig binds type and colour; the other fields come from the toast host with each message.
 */
interface ToastBodyProps {
  type: AlertType;
  colour?: string;
  text1?: string;
  text2?: string;
  text1Style?: unknown;
  text2Style?: unknown;
  props?: { icon?: string; floating?: boolean };
}

function ToastBody({ type, colour, text1, text2, text1Style, text2Style, props }: ToastBodyProps) {
  // Null leaves the base style's border in force, whereas a colour, coming later in the style
  // list, overrides it.
  const accent = colour ? { borderLeftColor: colour } : null;
  return (
    <View testID={`toast-${type}`} accessibilityRole="alert" style={[styles.toast, accent]}>
      {props?.icon ? (
        <View
          testID="toast-icon"
          style={[styles.icon, colour ? { backgroundColor: colour } : null]}
        >
          <Text style={styles.iconMark}>{ICON_MARK[type]}</Text>
        </View>
      ) : null}
      <View style={styles.texts}>
        {text1 ? <Text style={[styles.title, text1Style as object]}>{text1}</Text> : null}
        {text2 ? <Text style={[styles.description, text2Style as object]}>{text2}</Text> : null}
      </View>
    </View>
  );
}

/**
 * With danger "#FF747B", the danger entry draws a ToastBody with that border. Type and colour
 * follow the spread, so nothing in the host's parameters can replace them.
 */
function toastConfig(colours: ToastColours) {
  return Object.fromEntries(
    ALERT_TYPES.map((type) => [
      type,
      (params: Omit<ToastBodyProps, 'type' | 'colour'>) => (
        <ToastBody {...params} type={type} colour={colours[type]} />
      ),
    ]),
  );
}

// An emptied or partial theme leaves a type without a colour of its own.
function mainColour(theme: object, type: AlertType): string | undefined {
  // A missing group and a main that is not a string both give undefined: {} has no danger group,
  // so its danger toast stays grey.
  const group = (theme as Partial<Record<AlertType, { main?: unknown }>>)[type];
  return typeof group?.main === 'string' ? group.main : undefined;
}

/**
 * Hands the theme store's theme to every styled component, and hosts the
 * toast messages at the top of the screen, above everything the children
 * draw, in the theme's success, info, warning and danger colours.
 */
export const ThemeProviderContainer = observer(function ThemeProviderContainer({
  children,
}: {
  children?: ReactNode;
}) {
  // Read inside the observer, so replacing the store's theme renders the container again.
  const { theme } = useStores().theme;
  const [success, info, warning, danger] = ALERT_TYPES.map((type) => mainColour(theme, type));
  // The dependencies are the colour strings, not the theme object: a new theme with the same four
  // colours keeps the same config and its drawing functions.
  const config = useMemo(
    () => toastConfig({ success, info, warning, danger }),
    [success, info, warning, danger],
  );
  return (
    <ThemeProvider theme={theme}>
      <ToastHost config={config}>{children}</ToastHost>
    </ThemeProvider>
  );
});

/**
 * The greys of the toast's border and the icon's background are the fallbacks for a type without a
 * colour.
 */
const styles = StyleSheet.create({
  toast: {
    width: '92%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderLeftWidth: 6,
    borderLeftColor: '#707D8A',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#707D8A',
  },
  iconMark: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  texts: { flex: 1 },
  title: { color: '#415365', fontSize: 15, fontWeight: 'bold' },
  description: { color: '#415365', fontSize: 13, marginTop: 2 },
});
