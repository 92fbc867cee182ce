export {
  InfoCardWithCta,
  RIGHT_ARROW_LABEL,
  cardButtons,
  type InfoCardButton,
  type InfoCardWithCtaProps,
} from './InfoCardWithCta';
