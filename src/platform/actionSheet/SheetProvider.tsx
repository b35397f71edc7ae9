import {
  createContext,
  use,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/base';
import { listenToKeys } from '@/platform/hardwareKeys';
import { styles } from './styles';
import {
  ACTION_SHEET_TEST_IDS,
  type ActionSheetApi,
  type ActionSheetCallback,
  type ActionSheetOptions,
  type ActionSheetProviderProps,
} from './types';

interface OpenSheet extends ActionSheetOptions {
  callback: ActionSheetCallback;
}

const SheetContext = createContext<ActionSheetApi | null>(null);

/** The sheet opener of the nearest provider. */
export const useActionSheet = (): ActionSheetApi => {
  const api = use(SheetContext);
  if (!api) {
    throw new Error('useActionSheet is used outside ActionSheetProvider');
  }
  return api;
};

interface SheetProps {
  sheet: OpenSheet;
  choose: (index?: number) => void;
}

const Sheet = ({ sheet, choose }: SheetProps) => {
  const cancel = () => choose(sheet.cancelButtonIndex);
  // Escape closes the sheet as its cancel entry would.
  const onKey = useEffectEvent((key: string) => {
    if (key === 'Escape') {
      cancel();
    }
  });
  useEffect(() => listenToKeys(key => onKey(key)), []);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID={ACTION_SHEET_TEST_IDS.BACKDROP}
        accessible={false}
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={cancel}
      />
      <View style={styles.panel} testID={ACTION_SHEET_TEST_IDS.PANEL}>
        <ScrollView>
          {sheet.options.map((option, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={option}
              style={styles.row}
              onPress={() => choose(index)}>
              <Text style={styles.rowText}>{option}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
};

/**
 * Browser builds: draws the open sheet over the app. The choice reaches the callback from the
 * press itself, so that what it starts (a file chooser) still counts as the user's gesture; once
 * chosen the sheet is gone at once and holds neither focus nor taps. Opening another sheet
 * replaces the open one, whose callback then hears nothing.
 */
export const SheetProvider = ({ children }: ActionSheetProviderProps) => {
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // The sheet that may still answer; cleared on the first choice so that it answers once.
  const answering = useRef<OpenSheet | null>(null);

  const showActionSheetWithOptions = useCallback(
    (options: ActionSheetOptions, callback: ActionSheetCallback) => {
      const next = { ...options, callback };
      answering.current = next;
      setSheet(next);
    },
    [],
  );
  const api = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);

  const choose = (opened: OpenSheet, index?: number) => {
    if (answering.current !== opened) {
      return;
    }
    answering.current = null;
    setSheet(null);
    opened.callback(index);
  };

  return (
    <SheetContext value={api}>
      <View style={styles.container}>
        {children}
        {sheet ? <Sheet sheet={sheet} choose={index => choose(sheet, index)} /> : null}
      </View>
    </SheetContext>
  );
};
