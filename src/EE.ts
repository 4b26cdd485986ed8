import { EventEmitter } from 'eventemitter3';

/** Every message and what it carries. Those that pass between game and shell begin with an underscore. */
export interface BusEvents {
  _hide_preload: [];
  _show_first_ads: [null];
  _show_ads: [];
  _remove_ads: [null];
  _show_inter: [];
  _showRanking: [];
  _update_max_points: [score: number];

  _pause_game: [];
  _resume_game: [];

  resize_menu: [];
  start_game: [null];
  coin_add: [];
  game_over: [null];
}

/** The one bus of the page: the game and the shell meet here and never call each other. */
export const EE = new EventEmitter<BusEvents>();
