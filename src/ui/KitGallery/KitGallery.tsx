import { useState } from 'react';
import { View } from 'react-native';

import { CurrencyTypes } from '@/core/constants';
import { Colors } from '@/core/theme';

import { ActionSheet } from '../ActionSheet';
import { AppEmptyState, IconTypes } from '../AppEmptyState';
import { BlurModal } from '../BlurModal';
import { Button } from '../Button';
import { ButtonListItem } from '../ButtonListItem';
import { CheckedLabel } from '../CheckedLabel';
import { Checklist } from '../Checklist';
import { CurrencyLabel } from '../CurrencyLabel';
import { ErrorToast } from '../ErrorToast';
import { KitText } from '../KitText';
import { ListWithListPoints } from '../ListWithListPoints';
import { Modal } from '../Modal';
import { PaginationDots } from '../PaginationDots';
import { ProgressBar } from '../ProgressBar';
import { Row } from '../Row';
import { SafeAreaView } from '../SafeAreaView';
import { ChallengeItemSkeleton } from '../skeletons';
import { Streak } from '../Streak';
import { styles } from './styles';

const doNothing = () => {};

/** Every kit piece once, for the debug tools and the browser check of the web build. */
export function KitGallery() {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [isBlurOpen, setIsBlurOpen] = useState(false);

  return (
    <SafeAreaView testID="kitGallery" scrollViewContentContainerStyle={styles.page}>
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
      <ProgressBar reachedValue={7} maxValue={5} barColor={Colors.green_500} labelText="tasks" />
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
          { title: 'Book intake', isComplete: true, isLocked: false, onRightArrowPress: doNothing },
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

      <ActionSheet
        isVisible={isSheetOpen}
        closeActionSheet={() => setIsSheetOpen(false)}
        headerText="How rewards work"
      >
        <KitText style={styles.sheetText}>Earn for every appointment you attend.</KitText>
      </ActionSheet>
      <Modal isOpen={isModalOpen} onClose={() => setIsModalOpen(false)} center>
        <View style={styles.card}>
          <KitText style={styles.sheetText}>A new version is available.</KitText>
        </View>
      </Modal>
      <BlurModal isOpen={isBlurOpen} onClose={() => setIsBlurOpen(false)}>
        <KitText style={styles.sheetText}>You earned $5</KitText>
      </BlurModal>
    </SafeAreaView>
  );
}
