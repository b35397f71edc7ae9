/*
 * Holds the day, place and optional region text of a card's loss, and copies them into the current
 * card of the shared lost-and-stolen report. Local state feeds the form; an effect writes to the
 * report when the entries change and are complete, so Next has only to navigate. The account list
 * supplies the open date, which bounds the selectable days, and the masked number, which is shown
 * and stored in formatted form.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useUserAccounts } from '@/api/requests';
import { US_STATES_AND_TERRITORIES_WITH_SPACE } from '@/config/usStates';
import { LostCardRoutes } from '@/navigation/routes';
import { dateTime, EDateFormat, getFormattedDate } from '@/utils/dates';
import { formatCardNumber } from '@/utils/format';
import { useLostAndStolenContext } from '../flow/lostAndStolenContext';
import {
  FOREIGN_COUNTRY,
  REGION_MAX_LENGTH,
  acceptRegionText,
  earliestLossDate,
} from '../flow/reportRules';
import { useLeaveFlow } from '../flow/useLeaveFlow';

export type PickerKind = 'datePicker' | 'statePicker';

const calendarDay = (date: Date) => dateTime(date).format(EDateFormat.YYYY_MM_DD_DASH);

/** The days a loss may have happened on, latest first, as picker choices. */
const selectableDays = (earliest: Date, latest: Date) => {
  const days = [];
  // Counts back from the latest day to the earliest, both included: bounds of 1 March and 3 March
  // give 3, 2 and 1 March. Comparing whole days keeps the earliest day even when its time of day
  // is later than midnight. Bounds in the wrong order give an empty list.
  for (let day = dateTime(latest).startOf('day'); !day.isBefore(dateTime(earliest), 'day'); ) {
    days.push({
      value: day.format(EDateFormat.YYYY_MM_DD_DASH),
      label: day.format(EDateFormat.LONG_DATE_TIME),
    });
    day = day.subtract(1, 'day');
  }
  return days;
};

/** Date and place of the loss of a lost or stolen card; abroad, a short description too. */
export const useAdditionalInfoScreen = () => {
  const navigation = useNavigation();
  const { askToLeave } = useLeaveFlow();
  const { state, updateCurrentCardState } = useLostAndStolenContext();
  const { currentCard } = state;
  const accounts = useUserAccounts([LostCardRoutes.AdditionalInfoScreen]);
  const account = accounts.data?.find(item => item.accountHandle === currentCard.accountHandle);

  const [selectedDate, setSelectedDate] = useState<Date | undefined>(undefined);
  const [selectedUsState, setSelectedUsState] = useState<string | undefined>(undefined);
  const [regionText, setRegionText] = useState('');
  const [modalType, setModalType] = useState<PickerKind | undefined>(undefined);

  // The bounds are taken once per visit: "now" does not move while the screen shows.
  const [now] = useState(() => new Date());
  const minimumDate = useMemo(() => earliestLossDate(account?.openDate, now), [account, now]);
  const dayOptions = useMemo(() => selectableDays(minimumDate, now), [minimumDate, now]);
  const currentDate = selectedDate ?? now;
  const isForeignCountry = selectedUsState === FOREIGN_COUNTRY;
  // A day and a place are always needed, region text only abroad: a day with a state passes, a day
  // with the foreign entry and no text does not.
  const isNextButtonDisabled =
    !selectedDate || !selectedUsState || (isForeignCountry && regionText === '');

  // An effect event reads the newest currentCard and account without making them dependencies.
  // Were currentCard a dependency, the write below, which passes a new object, could set the
  // effect off again.
  const writeIntoReport = useEffectEvent(() => {
    if (isNextButtonDisabled || !selectedDate || !selectedUsState) {
      return;
    }
    updateCurrentCardState({
      ...currentCard,
      date: calendarDay(selectedDate),
      location: selectedUsState,
      formattedCard: formatCardNumber(account?.maskedAccountNumber, true),
      regionText,
    });
  });
  useEffect(() => writeIntoReport(), [selectedDate, selectedUsState, regionText, isForeignCountry]);

  return {
    formattedCardNumber: account ? formatCardNumber(account.maskedAccountNumber) : '',
    currentDate,
    maximumDate: now,
    minimumDate,
    dayOptions,
    stateOptions: US_STATES_AND_TERRITORIES_WITH_SPACE,
    selectedDate,
    selectedDay: selectedDate ? calendarDay(selectedDate) : undefined,
    selectedUsState,
    modalType,
    isModalVisible: modalType !== undefined,
    dateDisplay: selectedDate
      ? getFormattedDate(selectedDate, EDateFormat.LONG_DATE_TIME)
      : undefined,
    stateDisplay: US_STATES_AND_TERRITORIES_WITH_SPACE.find(item => item.value === selectedUsState)
      ?.label,
    isForeignCountry,
    regionText,
    regionTextLength: regionText.length,
    REGION_MAX_LENGTH,
    isNextButtonDisabled,
    handleUsStateSelection: (code: string) => {
      // The empty first choice leaves no place chosen.
      setSelectedUsState(code || undefined);
      // Region text belongs to a foreign place only, so choosing a state after typing it drops the
      // text instead of sending it along with that state.
      if (code !== FOREIGN_COUNTRY) {
        setRegionText('');
      }
    },
    handleRegionTextChange: (text: string) =>
      setRegionText(previous => acceptRegionText(previous, text)),
    onDateDropdownPress: () => {
      // Opening the sheet already picks today when no day is chosen, so pressing Done without
      // touching the list still leaves a day set.
      if (!selectedDate) {
        setSelectedDate(currentDate);
      }
      setModalType('datePicker');
    },
    onLocationDropdownPress: () => setModalType('statePicker'),
    onDateChange: (day: string) => setSelectedDate(dateTime(day).toDate()),
    onDone: () => setModalType(undefined),
    onGoNext: () => navigation.navigate(LostCardRoutes.FraudTransactionsScreen),
    // Blanks the four fields this step writes and keeps the rest of the card through the spread.
    onGoBack: () => {
      updateCurrentCardState({
        ...currentCard,
        date: '',
        location: '',
        formattedCard: '',
        regionText: '',
      });
      navigation.goBack();
    },
    handleOnCancel: askToLeave,
    isLoading: accounts.isFetching,
  };
};
