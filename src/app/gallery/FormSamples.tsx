/*
 * Shows the form controls in their main states, one gallery section per control. Samples that
 * react to input hold their value in local state and pass it back to the control, so a change is
 * visible at once; the rest have fixed values and handlers that do nothing. State is not shared
 * between the sections, so using one control leaves the other sections as they are.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/base';
import { Button } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { SegmentedControl } from '@/components/SegmentedControl';
import { TextInput } from '@/components/TextInput';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { colors, typography } from '@/theme';
import { Caption, GallerySection } from './GallerySection';

/**
 * One entry per character: a text stands for itself and a pattern for one digit. The ten digits
 * 5551234567 fit as "(555) 123-4567", 14 characters. Kept outside the component so that renders
 * share the same array.
 */
const PHONE_MASK = ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];

/**
 * Name, password and phone can be edited. Email, username, promo code and nickname get a fixed
 * value and a handler that drops the typed text.
 */
const TextInputSamples = () => {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('Secret123');
  // Drives both the masking and the icon, so they cannot disagree: while the text is hidden the
  // icon is 'ShowPassword', the action a press performs, and the press flips the flag.
  const [hidden, setHidden] = useState(true);
  const [phone, setPhone] = useState('');
  return (
    <GallerySection name="TextInput">
      <TextInput
        label="First name"
        value={name}
        onChangeText={setName}
        testID="GALLERY_INPUT_NAME"
      />
      <TextInput label="Email" value="jane.doe@example.com" onChangeText={() => undefined} />
      <TextInput
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={hidden}
        iconButtonName={hidden ? 'ShowPassword' : 'HidePassword'}
        onRightButtonPress={() => setHidden(value => !value)}
        testID="GALLERY_INPUT_PASSWORD"
      />
      <TextInput
        label="Username"
        value="jd"
        hasError
        onChangeText={() => undefined}
        iconAndText={{ type: 'error', text: 'Enter at least 6 characters.' }}
      />
      <TextInput
        label="Phone number"
        value={phone}
        mask={PHONE_MASK}
        keyboardType="phone-pad"
        onChangeText={setPhone}
        iconAndText={{ type: 'info', text: 'We text a code to this number.' }}
      />
      <TextInput
        label="Promo code"
        value=""
        textButtonCaption="Apply"
        onChangeText={() => undefined}
      />
      <TextInput
        label="Nickname"
        value="My travel card"
        isEditable
        onChangeText={() => undefined}
      />
    </GallerySection>
  );
};

/**
 * All buttons, the disabled ones included, share one handler and one counter, so a disabled button
 * that still fired would show up in the count below.
 */
const ButtonSamples = () => {
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest value, so two presses before the next render give 0,
  // 1, 2 and not 1 twice.
  const press = () => setPresses(count => count + 1);
  return (
    <GallerySection name="Button">
      <Button title="Continue" onPress={press} testID="GALLERY_BUTTON_FILLED" />
      <Button title="Cancel" outlined onPress={press} />
      <Button title="Not yet" disabled onPress={press} testID="GALLERY_BUTTON_DISABLED" />
      <Button title="Not yet" outlined disabled onPress={press} />
      <Button title="Small" small smallFont onPress={press} />
      <Button title="Lock card" redButton onPress={press} />
      <Text testID="GALLERY_BUTTON_PRESSES" style={styles.note}>
        {`Pressed ${presses} times`}
      </Text>
    </GallerySection>
  );
};

/**
 * One sample has a value and the other only a placeholder; pressing either changes nothing, as no
 * list is attached.
 */
const DropDownSamples = () => (
  <GallerySection name="DropDown">
    <DropDown title="State" value="California" onPress={() => undefined} />
    <DropDown title="Reason" placeholder="Choose a reason" onPress={() => undefined} />
  </GallerySection>
);

/**
 * Only the first switch has state, which also picks the text beside it. The two disabled ones show
 * a fixed on and off and need no handler.
 */
const ToggleSwitchSamples = () => {
  const [on, setOn] = useState(false);
  return (
    <GallerySection name="ToggleSwitch">
      <View style={styles.row}>
        <Text style={styles.note}>{on ? 'Alerts on' : 'Alerts off'}</Text>
        <ToggleSwitch value={on} onValueChange={setOn} testID="GALLERY_SWITCH" />
      </View>
      <View style={styles.row}>
        <Text style={styles.note}>On, disabled</Text>
        <ToggleSwitch value disabled />
      </View>
      <View style={styles.row}>
        <Text style={styles.note}>Off, disabled</Text>
        <ToggleSwitch value={false} disabled />
      </View>
    </GallerySection>
  );
};

/**
 * The two-part and three-part controls keep separate choices, both starting at 1. The last control
 * gets neither texts nor a setter, so it shows the component's defaults and its choice stays at 1.
 */
const SegmentedControlSamples = () => {
  const [two, setTwo] = useState(1);
  const [three, setThree] = useState(1);
  return (
    <GallerySection name="SegmentedControl">
      <SegmentedControl
        firstElementText="Recent"
        secondElementText="Statements"
        selectedEl={two}
        setSelectedEl={setTwo}
        firstElementTestID="GALLERY_SEGMENT_1"
        secondElementTestID="GALLERY_SEGMENT_2"
      />
      <Caption>{`Chosen: ${two}`}</Caption>
      <SegmentedControl
        numberOfElements={3}
        firstElementText="Day"
        secondElementText="Week"
        thirdElementText="Month"
        selectedEl={three}
        setSelectedEl={setThree}
        thirdElementTestID="GALLERY_SEGMENT_3_OF_3"
      />
      <SegmentedControl selectedEl={1} />
      <Caption>Default texts</Caption>
    </GallerySection>
  );
};

/**
 * The fragment adds no view of its own, so the sections lie directly in the page that renders
 * them.
 */
export const FormSamples = () => (
  <>
    <TextInputSamples />
    <ButtonSamples />
    <DropDownSamples />
    <ToggleSwitchSamples />
    <SegmentedControlSamples />
  </>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  note: {
    ...typography.body_book,
    color: colors.black,
  },
});
