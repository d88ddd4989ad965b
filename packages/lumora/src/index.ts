export { LumoraController, type LumoraListener } from './lumora_controller.ts';
export { LUMORAData } from './lumora_data.ts';
export { WallClockTime } from './wall_clock_time.ts';
