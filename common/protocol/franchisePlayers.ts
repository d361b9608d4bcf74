/**
 * The 30 pro teams a franchise can be founded on, in team-token order, each with the game server's
 * id of the team (what the new-franchise wizard sends as `proTeamId`) and the franchise player that
 * comes with it (its `poolItemId` is sent as `initPoolItemId`). The wizard draws the player from this
 * table before any franchise is loaded; the server founds the franchise with the same player.
 */
export type FranchisePlayerRow = [
  code: string,
  location: string,
  id: string,
  poolItemId: number,
  stamp: string,
  lastModified: number,
  ultimateKey: number,
  position: 1 | 2 | 3 | 4 | 5,
  firstName: string,
  lastName: string,
  skills: [number, number, number, number, number, number, number, number],
];

// prettier-ignore
export const FRANCHISE_PLAYER_ROWS: readonly FranchisePlayerRow[] = [
  ['ATL', 'Atlanta', '1', 479, '1615335584779', 4791615335584779, 1445, 1, 'Marcus', 'Vellington', [14, 14, 3, 25, 17, 14, 9, 20]],
  ['BOS', 'Boston', '4', 483, '1615335584794', 4831615335584794, 338, 2, 'Tobias', 'Greenleaf', [30, 30, 6, 12, 4, 10, 9, 14]],
  ['BKN', 'Brooklyn', '3', 518, '1615335584795', 5181615335584795, 38, 1, 'Andre', 'Castellane', [13, 15, 6, 21, 15, 13, 7, 21]],
  ['CHH', 'Charlotte', '6', 485, '1615335584796', 4851615335584797, 1425, 3, 'Julian', 'Brightwater', [17, 13, 10, 5, 17, 19, 13, 20]],
  ['CHI', 'Chicago', '8', 488, '1615335584798', 4881615335584798, 610, 1, 'Desmond', 'Farrowby', [11, 33, 3, 18, 18, 11, 9, 15]],
  ['CLE', 'Cleveland', '10', 490, '1615335584800', 4901615335584800, 395, 2, 'Calvin', 'Ashworthy', [6, 35, 4, 6, 9, 21, 4, 30]],
  ['DAL', 'Dallas', '11', 492, '1615335584801', 4921615335584801, 161, 5, 'Rolf', 'Steinhauer', [14, 7, 11, 3, 45, 19, 11, 7]],
  ['DEN', 'Denver', '12', 494, '1615335584804', 4941615335584804, 871, 4, 'Wesley', 'Marchetto', [14, 14, 7, 14, 21, 15, 14, 14]],
  ['DET', 'Detroit', '13', 496, '1615335584806', 4961615335584806, 1298, 2, 'Terrell', 'Quayside', [20, 22, 7, 13, 17, 13, 9, 14]],
  ['GSW', 'Golden State', '15', 498, '1615335584808', 4981615335584808, 1144, 2, 'Elijah', 'Penwright', [18, 22, 9, 9, 17, 13, 13, 14]],
  ['HOU', 'Houston', '16', 501, '1615335584810', 5011615335584810, 1276, 1, 'Quentin', 'Alvareth', [17, 20, 3, 27, 12, 12, 6, 19]],
  ['IND', 'Indiana', '17', 504, '1615335584811', 5041615335584811, 511, 3, 'Harlan', 'Dufresne', [19, 21, 7, 6, 21, 15, 12, 12]],
  ['LAC', 'Los Angeles (C)', '19', 505, '1615335584813', 5051615335584813, 733, 5, 'Victor', 'Osterbrand', [18, 12, 15, 4, 25, 15, 21, 6]],
  ['LAL', 'Los Angeles (L)', '20', 507, '1615335584814', 5071615335584814, 1126, 4, 'Nolan', 'Achterberg', [4, 3, 21, 3, 28, 19, 21, 19]],
  ['MEM', 'Memphis', '21', 510, '1615335584816', 5101615335584816, 98, 3, 'Isaiah', 'Kestrelle', [13, 13, 12, 6, 23, 19, 12, 18]],
  ['MIA', 'Miami', '22', 512, '1615335584818', 5121615335584818, 572, 4, 'Dorian', 'Featherstone', [14, 10, 17, 3, 36, 9, 20, 9]],
  ['MIL', 'Milwaukee', '23', 514, '1615335584821', 5141615335584821, 74, 4, 'Gideon', 'Malvernay', [14, 11, 23, 19, 19, 11, 11, 7]],
  ['MIN', 'Minnesota', '24', 517, '1615335584823', 5171615335584823, 782, 5, 'Ronan', 'Baptiste-Vale', [13, 12, 12, 21, 19, 12, 13, 12]],
  ['NOP', 'New Orleans', '29', 519, '1615335584824', 5191615335584824, 852, 5, 'Lucius', 'Tremontaine', [17, 10, 21, 3, 29, 13, 19, 5]],
  ['NYK', 'New York', '30', 522, '1615335584826', 5221615335584826, 1300, 2, 'Everett', 'Quillfeather', [10, 22, 4, 17, 20, 13, 10, 20]],
  ['OKC', 'Oklahoma City', '32', 523, '1615335584828', 5231615335584828, 278, 4, 'Silas', 'Okonwe-Reyes', [13, 10, 21, 3, 30, 12, 18, 10]],
  ['ORL', 'Orlando', '33', 527, '1615335584829', 5271615335584829, 1379, 3, 'Jasper', 'Thorncastle', [18, 19, 6, 12, 21, 12, 15, 13]],
  ['PHI', 'Philadelphia', '34', 528, '1615335584831', 5281615335584831, 314, 5, 'Malik', 'Duvernaise', [10, 6, 13, 34, 21, 14, 13, 4]],
  ['PHO', 'Phoenix ', '35', 531, '1615335584832', 5311615335584832, 79, 2, 'Oren', 'Gallowmere', [19, 25, 4, 14, 10, 14, 10, 19]],
  ['POR', 'Portland', '37', 532, '1615335584849', 5321615335584849, 1451, 2, 'Cyrus', 'Whitlocke', [25, 13, 10, 6, 17, 13, 12, 19]],
  ['SAC', 'Sacramento', '39', 534, '1615335584851', 5341615335584851, 662, 1, 'Fabian', 'Rosales-Hartt', [26, 13, 4, 9, 11, 9, 9, 36]],
  ['SAS', 'San Antonio', '40', 537, '1615335584852', 5371615335584852, 744, 4, 'Benedict', 'Adewolu', [18, 15, 13, 6, 13, 12, 21, 18]],
  ['TOR', 'Toronto', '46', 539, '1615335584854', 5391615335584854, 262, 2, 'Zane', 'Kowalczar', [10, 10, 6, 10, 30, 21, 7, 21]],
  ['UTA', 'Utah', '47', 542, '1615335584855', 5421615335584855, 559, 3, 'Theo', 'Ravensworth', [19, 17, 19, 6, 20, 9, 14, 12]],
  ['WAS', 'Washington', '50', 543, '1615335584856', 5431615335584856, 207, 3, 'Emmett', 'Lindqvale', [17, 17, 10, 9, 14, 14, 14, 22]],
];
