/*
 * Draws a single scrolling page of sample UI pieces, fed by fixed data and by state that lives as
 * long as the gallery is mounted. Display pieces take constants. Form pieces take their value from
 * the state and hand changes back through its setters, so each edit redraws the page with the new
 * value. Buttons near the top set the open flags of the overlays at the bottom, and each overlay
 * clears its own flag through its close callback.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CurrencyTypes } from '@/core/constants';
import { BASE_HORIZONTAL_PADDING, Colors, screenWidth } from '@/core/theme';

import { headingProps } from '../accessibility';
import { ActionSheet } from '../ActionSheet';
import { AlertInfobox } from '../AlertInfobox';
import { AppEmptyState, IconTypes } from '../AppEmptyState';
import { BlurModal } from '../BlurModal';
import { Button } from '../Button';
import { ButtonListItem } from '../ButtonListItem';
import { Card } from '../Card';
import { Checkbox } from '../Checkbox';
import { CheckedLabel } from '../CheckedLabel';
import { Checklist } from '../Checklist';
import { CurrencyLabel } from '../CurrencyLabel';
import { DatePicker } from '../DatePicker';
import { ErrorToast } from '../ErrorToast';
import { InfoCardWithCta } from '../InfoCardWithCta';
import { Input } from '../Input';
import { KitText } from '../KitText';
import { ListWithListPoints } from '../ListWithListPoints';
import { MaskedInput, type Mask } from '../MaskedInput';
import { Modal } from '../Modal';
import { MoreInfoCard } from '../MoreInfoCard';
import { OpenQuestion } from '../OpenQuestion';
import { PaginationDots } from '../PaginationDots';
import { PhoneInput } from '../PhoneInput';
import { ProfileImage } from '../ProfileImage';
import { ProgressBar } from '../ProgressBar';
import { RadioQuestionItem } from '../RadioQuestionItem';
import { RichText } from '../RichText';
import { Row } from '../Row';
import { SafeAreaView } from '../SafeAreaView';
import { Select } from '../Select';
import { ChallengeItemSkeleton } from '../skeletons';
import { Streak } from '../Streak';
import { styles } from './styles';

/**
 * Stands in where a piece is given a press handler but the gallery has nothing to do. It is
 * defined outside the component, so its identity stays the same across renders.
 */
const doNothing = () => {};

/**
 * One pattern per character, five digits in all and no separators. The ZIP field's error check
 * compares the text's length with the same 5, so the two must change together.
 */
const ZIP_MASK: Mask = [/\d/, /\d/, /\d/, /\d/, /\d/];

/**
 * A sample of eight states to fill the select, not a full list for a real form.
 */
const STATES = [
  { label: 'Alabama', value: 'AL' },
  { label: 'Alaska', value: 'AK' },
  { label: 'Arizona', value: 'AZ' },
  { label: 'Arkansas', value: 'AR' },
  { label: 'California', value: 'CA' },
  { label: 'Colorado', value: 'CO' },
  { label: 'Kansas', value: 'KS' },
  { label: 'Texas', value: 'TX' },
];

/**
 * Each value is both the row's React key and what the row compares with the current choice, so
 * values must be unique. Only the middle option has a description; the others pass undefined,
 * which shows the row in both forms.
 */
const FEELINGS = [
  { label: 'Good', value: 'good' },
  { label: 'Okay', value: 'okay', description: 'Some cravings, nothing I could not handle' },
  { label: 'Hard', value: 'hard' },
];

// The second link must stay dead: only the allowed schemes open.
const SAMPLE_HTML =
  '<p>Read <b>how visits work</b> on <a href="https://example.com/visits">our site</a>, ' +
  'or <a href="javascript:alert(1)">this broken link</a>.</p>';

// The gallery's own container has no screens to name the page after.
const GALLERY_TITLE = { enabled: false };

/** Every kit piece once, for the debug tools and the browser check of the web build. */
export function KitGallery() {
  // The three flags are independent. The overlays stay in the tree while closed and just receive
  // the flag, so closing one means setting its flag to false, not removing the element.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [isBlurOpen, setIsBlurOpen] = useState(false);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Length 0 gives no error, so an untouched field stays quiet; '941' has length 3 and gives the
  // message; '94107' has length 5 and clears it.
  const [zip, setZip] = useState('');
  // Null means no date has been chosen. The latest date offered to the picker is the current
  // moment, taken anew at each render.
  const [birthday, setBirthday] = useState<Date | null>(null);
  // The selection of the State field; setState here is this hook's setter, not the method of a
  // class component.
  const [state, setState] = useState('');
  // One value serves the whole radio group. With 'okay' stored, the rows compare to false, true,
  // false, so choosing one option deselects the others without further code.
  const [feeling, setFeeling] = useState('');
  const [hasAgreed, setHasAgreed] = useState(false);
  // Goes from false to true at the first press and never back. The error text is passed whenever
  // the box is unticked, even on the first render, so this flag is what tells the checkbox that
  // the user has already acted.
  const [isAgreementTouched, setIsAgreementTouched] = useState(false);
  const [goal, setGoal] = useState('');

  // The gesture root is outermost because the bottom sheets below it rely on gesture handling.
  // Some samples are edge cases: 7 of 5 tasks must read as 5/5, and 550 in cents as $5.50. The
  // streak items start 100 apart, at 0, 100, 200 and 300, with the first two checked and the
  // fourth marked last. The rich text's width is the screen less the page padding on both sides,
  // so it must follow any change to that padding.
  return (
    // The select sheet presents itself in this host, over the gallery.
    <GestureHandlerRootView style={styles.host}>
      <BottomSheetModalProvider>
        <SafeAreaView testID="kitGallery" scrollViewContentContainerStyle={styles.page}>
          <KitText {...headingProps(1)} style={styles.title}>
            UI kit
          </KitText>
          <Button
            title="Open sheet"
            testId="openSheet"
            bgColor={Colors.green_600}
            onPress={() => setIsSheetOpen(true)}
          />
          <Button
            title="Open modal"
            testId="openModal"
            isPulsating
            onPress={() => setIsModalOpen(true)}
          />
          <Button
            title="Open celebration"
            testId="openBlur"
            isSliding
            onPress={() => setIsBlurOpen(true)}
          />
          <Button title="Saving" testId="loadingButton" isLoading />
          <Button title="Not yet" testId="disabledButton" isDisabled isSliding />
          <ProgressBar
            reachedValue={7}
            maxValue={5}
            barColor={Colors.green_500}
            labelText="tasks"
          />
          <PaginationDots dotsLength={4} activeDotIndex={1} />
          <Row>
            {[0, 1, 2, 3].map((index) => (
              <Streak
                key={index}
                index={index}
                delay={index * 100}
                isChecked={index < 2}
                isLast={index === 3}
              />
            ))}
          </Row>
          <Row style={styles.row}>
            <CurrencyLabel amount={550} currency={CurrencyTypes.USD} isAmountInCents />
            <CurrencyLabel amount={150} currency={CurrencyTypes.EXP} isAmountInCents />
            <CheckedLabel text="Claimed" />
          </Row>
          <ListWithListPoints pointsList={['Weekly sessions', 'Rewards for every visit']} />
          <Checklist
            title="Before your first visit"
            checkListItems={[
              {
                title: 'Book intake',
                isComplete: true,
                isLocked: false,
                onRightArrowPress: doNothing,
              },
              {
                title: 'Sign consent',
                description: '<p>Two <b>documents</b></p>',
                isComplete: false,
                isLocked: true,
              },
            ]}
          />
          <ButtonListItem title="Notifications" />
          <ButtonListItem title="Log Out" isLast />
          <AppEmptyState title="No appointments" type={IconTypes.APPOINTMENT} />
          <ErrorToast message="" />
          <ChallengeItemSkeleton height={60} />

          <Input label="First name" value={name} onChange={setName} testId="kitName" />
          <PhoneInput label="Phone number" value={phone} onChange={setPhone} testId="kitPhone" />
          <MaskedInput
            label="ZIP code"
            value={zip}
            onChange={setZip}
            mask={ZIP_MASK}
            keyboardType="number-pad"
            error={zip.length > 0 && zip.length < 5 ? 'Enter all 5 digits' : undefined}
            testId="kitZip"
          />
          <DatePicker
            label="Date of birth"
            date={birthday}
            setDate={setBirthday}
            maximumDate={new Date()}
            inputTestId="kitBirthday"
          />
          <Select
            label="State"
            placeholder="Choose your state"
            headerText="Select your state"
            options={STATES}
            value={state}
            onSelectOption={setState}
            inputTestId="kitState"
            optionTestId="kitStateOption"
          />
          <View>
            {FEELINGS.map((option) => (
              <RadioQuestionItem
                key={option.value}
                label={option.label}
                description={option.description}
                value={option.value}
                isSelected={feeling === option.value}
                onPress={setFeeling}
                optionsForTracking={FEELINGS}
              />
            ))}
          </View>
          <Checkbox
            label="I agree to the terms"
            required
            isChecked={hasAgreed}
            onPress={() => {
              // Both updates of this handler land in one render, so the checkbox does not see the
              // new tick with the old touched flag.
              setHasAgreed(!hasAgreed);
              // Set on every press, including the one that ticks the box, so unticking it later
              // brings up the error at once.
              setIsAgreementTouched(true);
            }}
            touched={isAgreementTouched}
            error={hasAgreed ? undefined : 'Please accept to continue'}
          />
          <OpenQuestion
            question="What would you like to change?"
            label="Your goal"
            value={goal}
            onChange={setGoal}
            isLong
          />
          <Card withBorder>
            <KitText style={styles.cardText}>Your next visit is on Monday.</KitText>
          </Card>
          <MoreInfoCard
            header="Need help?"
            message="Our care team answers within a day."
            buttonTitle="Contact us"
            handlePress={doNothing}
          />
          <InfoCardWithCta
            title="Insurance"
            description="Add your card so we can check your cover. "
            pressableDescription="Why we ask"
            onRightArrowPress={doNothing}
            buttonTitle="Add card"
            onButtonPress={doNothing}
          />
          <AlertInfobox
            text="Visits missed twice are cancelled. <innerLink>See the rules<innerLink>"
            onPressLink={doNothing}
          />
          {/* Its links read the navigation container; a tree of its own keeps the gallery
          usable inside or outside the app's navigator. */}
          <NavigationIndependentTree>
            <NavigationContainer documentTitle={GALLERY_TITLE}>
              <View testID="kitRichText">
                <RichText
                  richTextContent={SAMPLE_HTML}
                  contentWidth={screenWidth - 2 * BASE_HORIZONTAL_PADDING}
                />
              </View>
            </NavigationContainer>
          </NavigationIndependentTree>
          <ProfileImage size={64} isCurrentUser={false} avatarId={1001} />

          <ActionSheet
            isVisible={isSheetOpen}
            closeActionSheet={() => setIsSheetOpen(false)}
            headerText="How rewards work"
          >
            <KitText style={styles.sheetText}>Earn for every appointment you attend.</KitText>
          </ActionSheet>
          <Modal
            isOpen={isModalOpen}
            onClose={() => setIsModalOpen(false)}
            center
            dialogName="New version"
          >
            <View style={styles.card}>
              <KitText style={styles.sheetText}>A new version is available.</KitText>
            </View>
          </Modal>
          <BlurModal
            isOpen={isBlurOpen}
            onClose={() => setIsBlurOpen(false)}
            accessibilityLabel="Reward earned"
          >
            <KitText style={styles.sheetText}>You earned $5</KitText>
          </BlurModal>
        </SafeAreaView>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
