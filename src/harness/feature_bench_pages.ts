import { installActivityReportBench } from './activity_report_bench';
import { installBenchBoardTestHandles } from './board_bench_page';
import { installBenchChatTestHandles } from './chat_bench_page';
import { installBenchCommentsTestHandles } from './comments_bench_page';
import { installBenchEditorTestHandles } from './bench_task_editor_page';
import { installTasksBenchTestHandles } from './tasks_bench_page';

// The benchmark pages that draw the screens' own parts come with the screens' code (feature_screens.ts): set up
// with the start-up, they would carry those parts into the end-to-end build's start-up bundle, and the benchmarks
// would time the screens from another bundle than the one that ships. Their handles appear when that code arrives.

/** The benchmark pages' test handles, in the end-to-end build. */
export function installFeatureBenchHandles(): void {
  installTasksBenchTestHandles();
  installBenchEditorTestHandles();
  installBenchCommentsTestHandles();
  installBenchBoardTestHandles();
  installActivityReportBench();
  installBenchChatTestHandles();
}
