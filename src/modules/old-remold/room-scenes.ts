/** What an elder-friendly modification of each room consists of: content that ships with the app. */

export type RoomType = 'wc' | 'bedroom' | 'kitchen' | 'livingroom'

/**
 * The flat shape that `sceneOf` returns for every room, so a caller need not know that the
 * bathroom is stored per area.
 */
export interface RoomScene {
  banner: string
  mattersList: string[]
  sceneImgs: string[]
}

/** The bathroom keeps one list and one pair of pictures per area, in tab order. */
export interface BathroomScene {
  banner: string
  /**
   * The outer index is the area and the inner list holds its lines; `sceneImgs` must keep the same
   * outer order, since one index reads both.
   */
  mattersList: string[][]
  sceneImgs: string[][]
}

/**
 * Prefix of the scene pictures only; the banners are written out as full paths.
 */
const IMG = '/assets/image/oldremold/'

/**
 * The intersection type gives `wc` its nested shape and requires an entry for each other
 * `RoomType`, so adding a room to the union without content here fails type checking.
 */
export const roomSceneTable: { wc: BathroomScene } & Record<Exclude<RoomType, 'wc'>, RoomScene> = {
  wc: {
    banner: '/assets/wc_banner.f8999968.png',
    mattersList: [
      [
        '淋浴区墙面加装L形或一字形安全扶手，便于站立和转身时借力；',
        '配置可折叠的淋浴座椅，让老人坐着洗澡，减少久站疲劳；',
        '地面铺设防滑地砖或防滑垫，并保持排水通畅；',
        '选用恒温混水阀，防止水温忽冷忽热造成烫伤；',
        '淋浴区与其他区域之间取消挡水条高差，方便轮椅和助行器进出；',
        '在伸手可及的高度安装紧急呼叫按钮。',
      ],
      [
        '坐便器旁加装安全扶手，起身和坐下时有支撑；',
        '坐便器高度以老人膝盖高度为宜，必要时加装增高垫；',
        '在坐便器一侧预留轮椅或助行器的回转空间；',
        '坐便器附近安装紧急呼叫或报警按钮。',
      ],
      [
        '台盆下方留空，坐姿或轮椅也能靠近洗漱；',
        '台盆高度适当降低，并在两侧加装扶手；',
        '选用单把手或感应式龙头，手部力量弱也能轻松开关；',
        '镜子下沿适当降低或采用可倾斜的镜子；',
        '常用物品放在伸手可及的开放层架上；',
        '增加局部照明，避免镜前阴影影响视线。',
      ],
    ],
    sceneImgs: [
      [IMG + 'bg.png', IMG + 'bg1.png'],
      [IMG + 'ruce1.png', IMG + 'ruce2.png'],
      [IMG + 'guanxi1.png', IMG + 'guanxi2.png'],
    ],
  },
  bedroom: {
    banner: '/assets/banner_woshi.57d975b3.png',
    mattersList: [
      '床边加装起身扶手或护栏，方便起身并防止夜间坠床；',
      '床的高度以坐下时双脚平放地面、膝盖约成直角为宜；',
      '从床边到卫生间的通道上安装夜间感应灯；',
      '床头安装紧急呼叫按钮，躺着也能按到；',
      '清理通道上的杂物和电线，保持通行宽度能容下轮椅；',
      '地面避免铺设易卷边的地毯，选用防滑材质；',
      '衣柜挂杆适当降低，或改为可下拉式挂衣杆；',
      '照明开关设置在床头和门口两处，双控开关更方便。',
    ],
    sceneImgs: [IMG + 'woshi1.png', IMG + 'woshi2.png'],
  },
  kitchen: {
    banner: '/assets/banner_chufang.101feafb.png',
    mattersList: [
      '安装燃气泄漏报警器和自动切断阀，降低燃气事故风险；',
      '选用带熄火保护和定时关火功能的灶具；',
      '吊柜改为下拉式升降柜，减少踮脚和登高取物；',
      '常用厨具放在腰部至肩部之间的高度；',
      '操作台下方局部留空，可以坐着备菜；',
      '地面铺设防滑地砖，及时清理油污和水渍；',
      '操作台面增加局部照明，看清刀具和火候；',
      '安装烟雾报警器，并定期检查电池。',
    ],
    sceneImgs: [IMG + 'chufang1.png', IMG + 'chufang2.png'],
  },
  livingroom: {
    banner: '/assets/banner_keting.a7b01f43.png',
    mattersList: [
      '清除室内门槛，有高差处改为缓坡，方便轮椅和助行器通行；',
      '选用高度适中、带扶手的座椅和沙发，起身更省力；',
      '家具边角加装防撞条，通道保持宽敞；',
      '在沙发旁安装紧急呼叫按钮或配置随身呼叫器。',
    ],
    sceneImgs: [IMG + 'keting1.png', IMG + 'keting2.png'],
  },
}

/**
 * Positions here match the outer arrays of `roomSceneTable.wc`: index 1, '如厕区', goes with the four
 * toilet lines and the `ruce` pictures. Reorder or extend all three together.
 */
export const BATHROOM_AREAS = [{ title: '洗浴区' }, { title: '如厕区' }, { title: '盥洗室' }] as const

/** The scene of a room; for the bathroom, the lists and pictures of the chosen area. */
export function sceneOf(type: RoomType, select: number): RoomScene {
  // This check also narrows the type, so the final lookup can only yield a flat `RoomScene`.
  if (type === 'wc') {
    const wc = roomSceneTable.wc
    // An index outside the stored areas, such as 3, still gives the banner, with empty lists
    // instead of undefined.
    return { banner: wc.banner, mattersList: wc.mattersList[select] ?? [], sceneImgs: wc.sceneImgs[select] ?? [] }
  }
  // `select` has no effect here. The table's own object is returned, not a copy, so changing it
  // would alter the scene for later calls.
  return roomSceneTable[type]
}
