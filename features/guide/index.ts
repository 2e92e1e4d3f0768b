// What the guide offers other features: the emergency help pieces an answer card can reuse, each
// driven by its props, and the sources footer.
export { CallEmergencyButton, type CallEmergencyButtonProps } from './CallEmergencyButton';
export { ToothTypeChoice, type ToothTypeChoiceProps } from './ToothTypeChoice';
export { ToothTypeSteps, type ToothTypeStepsProps } from './ToothTypeSteps';
export { ToothOutTimer } from './ToothOutTimer';
export { KnockedOutToothGuide, type KnockedOutToothGuideProps } from './KnockedOutToothGuide';
export { FollowUpReminders, type FollowUpRemindersProps } from './FollowUpReminders';
export { SourcesFooter, type SourcesFooterProps } from './SourcesFooter';
export { TOOTH_TYPES, isUrgentToothType, type ToothType } from './toothType';
export { useEmergencyNumbers } from './useEmergencyNumbers';
