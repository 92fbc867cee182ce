export {
  InstructionStep,
  InstructionStepList,
  type InstructionStepListProps,
  type InstructionStepProps,
} from './InstructionStep';
