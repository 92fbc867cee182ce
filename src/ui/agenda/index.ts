export {
  agendaPageStyles,
  agendaStyles,
  buildAgendaStyles,
  type AgendaTheme,
} from './agendaStyles';
