/** One record of the table page's sample data. */
export interface SampleRecord {
  date: string
  name: string
  address: string
}

export interface PageAnswer {
  data: SampleRecord[]
  total: number
}

/** How long the local source takes to answer, the way a remote query would. */
export const answerDelay = 500

const names = ['王小虎', '李明', '张伟', '刘芳', '陈静', '杨洋', '赵磊', '黄丽']
const districts = ['普陀区金沙江路', '徐汇区漕溪北路', '浦东新区世纪大道', '静安区南京西路', '长宁区延安西路']

/** 23 records: more than two pages of 10, so the last page is a short one. */
export const sampleRecords: readonly SampleRecord[] = Array.from({ length: 23 }, (_, i) => ({
  date: `2020-09-${String(i + 1).padStart(2, '0')}`,
  name: names[i % names.length]!,
  address: `上海市${districts[i % districts.length]} ${1500 + i} 弄`,
}))

/** The records on page `page` (from 1) of `pageSize` each, in source order, and the source's size. */
export function pageOf(records: readonly SampleRecord[], page: number, pageSize: number): PageAnswer {
  const start = (page - 1) * pageSize
  return { data: records.filter((_, p) => p - start >= 0 && p - start < pageSize), total: records.length }
}

/** Asks the local source for a page; the answer comes through `success` after the fixed delay. */
export function queryPage(
  query: { pageCurrent: number; pageSize: number; success: (answer: PageAnswer) => void },
  records: readonly SampleRecord[] = sampleRecords,
): void {
  setTimeout(() => query.success(pageOf(records, query.pageCurrent, query.pageSize)), answerDelay)
}
